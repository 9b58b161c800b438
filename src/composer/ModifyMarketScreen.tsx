// The edit of a market post: the composer's form filled from the post, saved in place; the
// detail screen it came from shows the saved post.
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootStackParamList } from '../navigation/routes';
import type { AppDispatch, RootState } from '../state/types';
import { BoardPostFrame } from './BoardPostFrame';
import { feedPostScratch } from './editScratch';
import { changeValidation, priceText } from './boardEdit';
import { marketEditRecord } from './marketEdit';
import { MarketFields } from './MarketFields';
import { marketInputProblem, useMarketPrice } from './marketForm';
import { useBoardEditSend } from './useBoardEditSend';
import { INCOMPLETE_TITLE, useComposerAlert } from './useComposerAlert';

type Props = StackScreenProps<RootStackParamList, 'ModifyMarket'>;

export function ModifyMarketScreen({ route }: Props) {
  const { item } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const [title, setTitle] = useState(item.title);
  const [content, setContent] = useState(item.content);
  const market = useMarketPrice({
    category: item.category ?? null,
    price: priceText(item.price),
  });
  const { category, price } = market;
  const alert = useComposerAlert(INCOMPLETE_TITLE);
  const send = useBoardEditSend({
    landing: { name: 'MarketDetail', params: { postId: item.id } },
    failure: '요청에 실패했습니다',
  });
  const images = useSelector((state: RootState) => state.imagePickerReducer);
  const place = useSelector((state: RootState) => state.locationReducer.locationToSave);

  // Before the first paint, so the screen never shows the empty scratch state as a change.
  useLayoutEffect(() => {
    feedPostScratch(item, dispatch);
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
      <MarketFields market={market} />
    </BoardPostFrame>
  );
}
