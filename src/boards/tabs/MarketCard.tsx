/*
 * Draws a market listing row without chips; a missing item gives an empty title.
 */
import { type ListingCardProps, ListingRow } from './ListingCard';

export function MarketCard(props: ListingCardProps) {
  const { item } = props;
  return (
    <ListingRow {...props} route="MarketDetail" title={item?.title ?? ''} amount={item?.price} />
  );
}
