// The rent editor's second step: the composer's second step filled from the post, without the
// reply address or the tip; a save opens the post's detail afresh over the main tabs.
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { PostRecord } from '../api/records';
import type { RentHandOver, RootStackParamList } from '../navigation/routes';
import type { AppDispatch, RootState } from '../state/types';
import { BoardPostFrame } from './BoardPostFrame';
import { changeValidation, priceText } from './boardEdit';
import { hasPoint } from './composerInputRules';
import { feedPostScratch } from './editScratch';
import { rentHandOverOf } from './handOvers';
import { PriceBesidePlace } from './PriceBesidePlace';
import { rentEditRecord } from './rentEdit';
import { rentPostRefusal } from './rentPostRules';
import { useBoardEditSend } from './useBoardEditSend';
import { INCOMPLETE_TITLE, useComposerAlert } from './useComposerAlert';
import { useDelayedFill } from './useDelayedFill';

type Props = StackScreenProps<RootStackParamList, 'ModifyRentPost'>;

export function ModifyRentPostScreen({ navigation, route }: Props) {
  const { item } = route.params;
  const data = rentHandOverOf(route.params.data);
  // Without the first step's choices there is nothing to save: that step comes first.
  useEffect(() => {
    if (!data) navigation.replace('ModifyRentForm', { item });
  }, [data, item, navigation]);
  return data ? <RentEditForm data={data} item={item} /> : null;
}

function RentEditForm({ data, item }: { data: RentHandOver; item: PostRecord }) {
  const dispatch = useDispatch<AppDispatch>();
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const [price, setPrice] = useState('');
  const [category, setCategory] = useState<number | null>(null);
  const alert = useComposerAlert(INCOMPLETE_TITLE);
  const send = useBoardEditSend({
    landing: { name: 'RentDetail', params: { postId: item.id }, overMain: true },
    failure: '요청에 실패했습니다.',
  });
  const images = useSelector((state: RootState) => state.imagePickerReducer);
  const place = useSelector((state: RootState) => state.locationReducer.locationToSave);

  // The pictures and place before the first paint; the texts a moment later.
  useLayoutEffect(() => {
    feedPostScratch(item, dispatch);
    // Once, from the post the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const filled = useDelayedFill(() => {
    setTitle(item.title);
    setContent(item.content);
    setPrice(priceText(item.price));
    setCategory(item.category ?? null);
  });
  // The first step's changes do not count here.
  const hasChanges =
    filled && changeValidation(item, { title, content, price, category, images, place });

  const submit = () => {
    const refusal = rentPostRefusal(images.length, hasPoint(place), title, content);
    if (refusal || !hasPoint(place)) {
      alert.show(refusal ?? '');
      return;
    }
    send.save(rentEditRecord(item, data, { title, content, price, place }));
  };

  return (
    <BoardPostFrame
      board="rent"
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
      contentPlaceholder="최소 한장의 사진과 함께 게시글 내용을 적어주세요.*"
    >
      <PriceBesidePlace
        value={price}
        onChange={setPrice}
        placeholder="가격제시"
        testID="composer.rent.priceInput"
        place={{ placeholder: '지역*', testID: 'composer.rent.place' }}
      />
    </BoardPostFrame>
  );
}
