// The rent composer's second step: title, price, area, an admin's reply address, content and at
// least one picture; the post lands on the home screen's rent tab.
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { getRentPosts } from '../feeds/lists/boards';
import { POST_TYPES } from '../feeds/postTypes';
import type { RentHandOver, RootStackParamList } from '../navigation/routes';
import type { RootState } from '../state/types';
import { AdminReplyToInput } from './AdminReplyToInput';
import { BoardPostFrame } from './BoardPostFrame';
import { hasPoint, isBlank, placeToSend, priceValue } from './composerInputRules';
import { rentHandOverOf } from './handOvers';
import { OpenChatLinkTip } from './OpenChatLinkTip';
import { PriceBesidePlace } from './PriceBesidePlace';
import { useBoardPostSend } from './useBoardPostSend';
import { useComposerLeave } from './useComposerLeave';
import { INCOMPLETE_TITLE, useComposerAlert } from './useComposerAlert';

/**
 * The outer screen only checks the hand-over in the route params and either sends the user back to
 * the first step or mounts the form with it. The form adds texts, price and reply address in local
 * state, takes pictures and place from redux, and merges everything with the first step's choices
 * on send. A separate pure function decides the refusal, so the order of messages does not depend
 * on rendering.
 */
type Props = StackScreenProps<RootStackParamList, 'AddCommunityRentPost'>;

/**
 * Splitting off the form lets its hooks run only when the hand-over exists, and the form can rely
 * on data being present.
 */
export function AddCommunityRentPostScreen({ navigation, route }: Props) {
  const data = rentHandOverOf(route.params?.data);
  // Without the first step's choices there is nothing to post: that step comes first.
  useEffect(() => {
    // Using replace drops this empty step from the stack, so going back from the first step does
    // not return here and bounce the user forward again.
    if (!data) navigation.replace('AddCommunityRent');
  }, [data, navigation]);
  return data ? <RentPostForm data={data} /> : null;
}

/** The first failing check, in the order the user is told of them. */
export function rentPostRefusal(
  pictureCount: number,
  placed: boolean,
  title: string,
  content: string,
): string | null {
  // Pictures come first, then the place, then the texts. With no picture, no place and empty texts
  // the user is told only about the picture.
  if (pictureCount === 0) return '최소 1장의 사진을 올려주세요.';
  if (!placed) return '위치를 설정해주세요.';
  if (isBlank(title) || isBlank(content)) return '제목과 내용을 적어주세요.';
  return null;
}

function RentPostForm({ data }: { data: RentHandOver }) {
  const store = useStore<RootState>();
  // Subscribed here because a chosen city has to change the leave check while the form is open.
  // The full place is read from the store on send.
  const placeCity = useSelector((state: RootState) => state.locationReducer.locationToSave.city);

  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const [price, setPrice] = useState('');
  const [replyTo, setReplyTo] = useState('');
  const alert = useComposerAlert(INCOMPLETE_TITLE);
  const send = useBoardPostSend({
    tab: 'RentScreen',
    reload: getRentPosts({ refresh: false, filter: null }),
    asksReview: true,
    failure: '요청에 실패했습니다.',
  });

  const submit = () => {
    const { imagePickerReducer, locationReducer } = store.getState();
    const place = locationReducer.locationToSave;
    const refusal = rentPostRefusal(imagePickerReducer.length, hasPoint(place), title, content);
    // A null refusal already implies a point. The second hasPoint test restates it for placeToSend
    // below.
    if (refusal || !hasPoint(place)) {
      alert.show(refusal ?? '');
      return;
    }
    // Blankness is only tested, not repaired: title and content go out exactly as typed, outer
    // spaces included. The options are copied into a new array, so the payload does not share the
    // one held in the route params.
    send.send(POST_TYPES.RENT, {
      title,
      content,
      layout: { room: data.room, bathroom: data.bathroom },
      location: placeToSend(place),
      price: priceValue(price),
      rentType: data.rentType,
      category: data.category,
      gender: data.gender,
      options: [...data.options],
      replyTo,
    });
  };

  // A price or a chosen city is enough to make leaving ask, even while both texts are empty.
  const askDiscard = useComposerLeave(send.created, {
    title,
    content,
    boardFields: !isBlank(price) || Boolean(placeCity),
  });

  return (
    <BoardPostFrame
      board="rent"
      header="글쓰기"
      loading={send.loading}
      askDiscard={askDiscard}
      onSend={submit}
      alert={alert}
      title={title}
      onChangeTitle={setTitle}
      titlePlaceholder="제목을 적어주세요.*"
      content={content}
      onChangeContent={setContent}
      contentPlaceholder="최소 한장의 사진과 함께 게시글 내용을 적어주세요.*"
      tip={<OpenChatLinkTip text={content} />}
    >
      <PriceBesidePlace
        value={price}
        onChange={setPrice}
        placeholder="가격제시"
        testID="composer.rent.priceInput"
        place={{ placeholder: '지역*', testID: 'composer.rent.place' }}
      />
      <AdminReplyToInput
        value={replyTo}
        onChangeText={setReplyTo}
        testID="composer.rent.replyToInput"
      />
    </BoardPostFrame>
  );
}
