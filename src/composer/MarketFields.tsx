// The market composer's and editor's own fields: the category pills, the price beside the place.
import { marketCategory } from '../postDetail/postCategories';
import { Divider } from '../ui/views/Divider';
import { ComposerCaption } from './ComposerCaption';
import { HorizontalSelection } from './HorizontalSelection';
import type { MarketPrice } from './marketForm';
import { PriceBesidePlace } from './PriceBesidePlace';

/**
 * Keeps no state: the values and their setters all come from the `market` object, which the caller
 * owns.
 */
export function MarketFields({ market }: { market: MarketPrice }) {
  const { category, price, setPrice, enablePrice, chooseCategory } = market;
  // Before a category is chosen, -1 is passed to match no pill. While `enablePrice` is false the
  // price box cannot be edited and its placeholder reads "무료나눔", which shows as long as `price` is
  // empty.
  return (
    <>
      <Divider />
      <ComposerCaption>해당 사항을 선택해주세요.*</ComposerCaption>
      <HorizontalSelection
        items={marketCategory}
        selected={category ?? -1}
        onSelect={chooseCategory}
        testID="composer.market.category"
      />
      <PriceBesidePlace
        value={price}
        onChange={setPrice}
        editable={enablePrice}
        placeholder={enablePrice ? '가격제시' : '무료나눔'}
        testID="composer.market.priceInput"
        place={{ placeholder: '지역', testID: 'composer.market.place' }}
      />
    </>
  );
}
