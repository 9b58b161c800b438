// The edit of a market post: the composer's form filled from the post, saved in place; the
// detail screen it came from shows the saved post.
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { PostRecord } from '../api/records';
import { resetLocationReducer, setLocation } from '../boards/location/locationActions';
import type { RootStackParamList } from '../navigation/routes';
import { addImage, clearImage } from '../postDetail/imageListActions';
import { marketCategory } from '../postDetail/postCategories';
import type { AppDispatch, RootState } from '../state/types';
import { Divider } from '../ui/views/Divider';
import { BoardPostFrame } from './BoardPostFrame';
import { ComposerCaption } from './ComposerCaption';
import { HorizontalSelection } from './HorizontalSelection';
import { changeValidation, marketEditRecord, priceText } from './marketEdit';
import { marketInputProblem, useMarketPrice } from './marketForm';
import { PriceBesidePlace } from './PriceBesidePlace';
import { useBoardEditSend } from './useBoardEditSend';
import { INCOMPLETE_TITLE, useComposerAlert } from './useComposerAlert';

type Props = StackScreenProps<RootStackParamList, 'ModifyMarket'>;

/** The scratch state holds the post's pictures and place. */
function feedModifyFields(item: PostRecord, dispatch: AppDispatch): void {
  dispatch(resetLocationReducer());
  dispatch(clearImage());
  if (item.images[0]) {
    for (const image of [...item.images].sort((a, b) => a.order - b.order)) {
      dispatch(addImage(image.md));
    }
  }
  if (item.location) dispatch(setLocation(item.location));
}

export function ModifyMarketScreen({ route }: Props) {
  const { item } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const [title, setTitle] = useState(item.title);
  const [content, setContent] = useState(item.content);
  const { category, price, setPrice, enablePrice, chooseCategory } = useMarketPrice({
    category: item.category ?? null,
    price: priceText(item.price),
  });
  const alert = useComposerAlert(INCOMPLETE_TITLE);
  const send = useBoardEditSend({
    landing: { name: 'MarketDetail', params: { postId: item.id } },
    failure: '요청에 실패했습니다',
  });
  const images = useSelector((state: RootState) => state.imagePickerReducer);
  const place = useSelector((state: RootState) => state.locationReducer.locationToSave);

  // Before the first paint, so the screen never shows the empty scratch state as a change.
  useLayoutEffect(() => {
    feedModifyFields(item, dispatch);
    // Once, from the post the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const input = { title, content, price, category, images, place };
  const hasChanges = changeValidation(item, input);

  const submit = () => {
    const failed = marketInputProblem(title, content, category);
    if (failed || category === null) {
      alert.show(failed ?? '');
      return;
    }
    send.save(marketEditRecord(item, { ...input, category }));
  };

  return (
    <BoardPostFrame
      board="market"
      header="편집하기"
      loading={send.loading}
      askDiscard={!send.saved && hasChanges}
      onSend={submit}
      alert={alert}
      title={title}
      onChangeTitle={setTitle}
      titlePlaceholder="제목을 적어주세요.*"
      content={content}
      onChangeContent={setContent}
      contentPlaceholder="게시글 내용을 적어주세요.*"
    >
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
    </BoardPostFrame>
  );
}
