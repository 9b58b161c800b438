// The rent composer's second step: title, price, area, an admin's reply address, content and at
// least one picture; the post lands on the home screen's rent tab.
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { resetLocationReducer } from '../boards/locationActions';
import { PlaceField } from '../boards/PlaceField';
import { config } from '../config';
import { getRentPosts } from '../feeds/lists/boards';
import { POST_TYPES } from '../feeds/postTypes';
import { askReview } from '../net/askReview';
import { navigate } from '../navigation/navigationService';
import type { RentHandOver, RootStackParamList } from '../navigation/routes';
import type { AppDispatch, RootState } from '../state/types';
import { Theme } from '../ui/theme/Theme';
import { toast } from '../ui/toast';
import { Divider } from '../ui/views/Divider';
import { TextDetectModal } from '../ui/views/TextDetectModal';
import { type ComposerAlert, ComposerFrame } from './ComposerFrame';
import { ComposerTextInput } from './ComposerTextInput';
import { digitsOnly, hasPoint, isBlank, placeToSend, priceValue } from './composerInputRules';
import { createPost, createPostReset } from './createPost';
import { rentHandOverOf } from './handOvers';
import { HeaderAction } from './HeaderAction';
import { clearImage } from './imageListActions';
import { ImageUploadRoll } from './ImageUploadRoll';
import { useCreateOutcome } from './useCreateOutcome';

type Props = StackScreenProps<RootStackParamList, 'AddCommunityRentPost'>;

const MISSING = '아직 정보 입력이 안된 곳이 있습니다.';
const NO_ALERT: ComposerAlert = { visible: false, title: MISSING, content: '' };

export function AddCommunityRentPostScreen({ navigation, route }: Props) {
  const data = rentHandOverOf(route.params?.data);
  // Without the first step's choices there is nothing to post: that step comes first.
  useEffect(() => {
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
  if (pictureCount === 0) return '최소 1장의 사진을 올려주세요.';
  if (!placed) return '위치를 설정해주세요.';
  if (isBlank(title) || isBlank(content)) return '제목과 내용을 적어주세요.';
  return null;
}

function RentPostForm({ data }: { data: RentHandOver }) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const isAdmin = useSelector((state: RootState) => state.authReducer.me?.role === 'admin');
  const placeCity = useSelector((state: RootState) => state.locationReducer.locationToSave.city);
  const pictureCount = useSelector((state: RootState) => state.imagePickerReducer.length);

  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const [price, setPrice] = useState('');
  const [replyTo, setReplyTo] = useState('');
  const [alert, setAlert] = useState<ComposerAlert>(NO_ALERT);
  const [bypassDiscard, setBypassDiscard] = useState(false);

  useEffect(() => {
    dispatch(resetLocationReducer());
    dispatch(clearImage());
  }, [dispatch]);

  const { loading, sendOnce } = useCreateOutcome({
    onFailed: () => {
      toast('요청에 실패했습니다.', 'danger');
      dispatch(createPostReset());
    },
    onCreated: () => {
      setBypassDiscard(true);
      void dispatch(getRentPosts({ refresh: false, filter: null }));
      // Back to the home screen's rent tab, both steps off the stack.
      navigate('RentScreen');
      void askReview();
      dispatch(clearImage());
      dispatch(resetLocationReducer());
      dispatch(createPostReset());
    },
  });

  const submit = () => {
    const { imagePickerReducer, locationReducer } = store.getState();
    const place = locationReducer.locationToSave;
    const refusal = rentPostRefusal(imagePickerReducer.length, hasPoint(place), title, content);
    if (refusal || !hasPoint(place)) {
      setAlert({ visible: true, title: MISSING, content: refusal ?? '' });
      return;
    }
    sendOnce(() => {
      void dispatch(
        createPost({
          post: {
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
          },
          postType: POST_TYPES.RENT,
          imageList: imagePickerReducer,
        }),
      );
    });
  };

  const holdsInput =
    !isBlank(title) ||
    !isBlank(content) ||
    !isBlank(price) ||
    Boolean(placeCity) ||
    pictureCount > 0;
  return (
    <ComposerFrame
      header="글쓰기"
      action={
        <HeaderAction label="완료" loading={loading} onPress={submit} testID="composer.rent.send" />
      }
      askDiscard={!bypassDiscard && holdsInput}
      alert={alert}
      closeAlert={() => setAlert((current) => ({ ...current, visible: false }))}
      footer={
        <>
          <Divider />
          <ImageUploadRoll allowsEditing />
        </>
      }
    >
      <ComposerTextInput
        value={title}
        onChangeText={setTitle}
        maxLength={30}
        placeholder="제목을 적어주세요.*"
        testID="composer.rent.titleInput"
      />
      <View style={styles.halves}>
        <ComposerTextInput
          value={price}
          onChangeText={(text) => setPrice(digitsOnly(text, 5))}
          keyboardType="numeric"
          maxLength={5}
          placeholder="가격제시"
          style={styles.half}
          testID="composer.rent.priceInput"
        />
        <PlaceField placeholder="지역*" testID="composer.rent.place" />
      </View>
      {isAdmin && (
        <ComposerTextInput
          value={replyTo}
          onChangeText={setReplyTo}
          autoCapitalize="none"
          keyboardType="email-address"
          placeholder="연락받을 이메일*"
          testID="composer.rent.replyToInput"
        />
      )}
      <ComposerTextInput
        value={content}
        onChangeText={setContent}
        multiline
        maxLength={3000}
        placeholder="최소 한장의 사진과 함께 게시글 내용을 적어주세요.*"
        testID="composer.rent.contentInput"
      />
      <TextDetectModal
        text={content}
        detect={config.OPEN_CHAT_LINK_MARKER}
        message={'누브라의 메시지 기능으로\n답변을 받을 수 있어요!'}
      />
    </ComposerFrame>
  );
}

const styles = StyleSheet.create({
  halves: { flexDirection: 'row', gap: Theme.spacing.base },
  half: { flex: 1 },
});
