// A used-goods market post: title, category, price, area, content and up to five pictures, and
// an admin's reply address. Its post lands on the home screen's market tab.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { resetLocationReducer } from '../boards/locationActions';
import { PlaceField } from '../boards/PlaceField';
import { config } from '../config';
import { getMarketPosts } from '../feeds/lists/boards';
import { POST_TYPES } from '../feeds/postTypes';
import { askReview } from '../net/askReview';
import { navigate } from '../navigation/navigationService';
import { marketCategory } from '../postDetail/postCategories';
import type { AppDispatch, RootState } from '../state/types';
import { Theme } from '../ui/theme/Theme';
import { toast } from '../ui/toast';
import { Divider } from '../ui/views/Divider';
import { TextDetectModal } from '../ui/views/TextDetectModal';
import { ComposerCaption } from './ComposerCaption';
import { ComposerFrame } from './ComposerFrame';
import { ComposerTextInput } from './ComposerTextInput';
import { digitsOnly, hasPoint, isBlank, placeToSend, priceValue } from './composerInputRules';
import { createPost, createPostReset } from './createPost';
import { HeaderAction } from './HeaderAction';
import { HorizontalSelection } from './HorizontalSelection';
import { clearImage } from './imageListActions';
import { ImageUploadRoll } from './ImageUploadRoll';
import { useCreateOutcome } from './useCreateOutcome';

const FREE = 0;
const MISSING_TITLE = '제목과 내용을 적어주세요.';
const MISSING_CATEGORY = '카테고리를 선택해주세요.';

export function AddCommunityMarketScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const isAdmin = useSelector((state: RootState) => state.authReducer.me?.role === 'admin');
  const pictureCount = useSelector((state: RootState) => state.imagePickerReducer.length);

  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const [price, setPrice] = useState('');
  const [replyTo, setReplyTo] = useState('');
  const [enablePrice, setEnablePrice] = useState(true);
  const [category, setCategory] = useState<number | null>(null);
  const [validation, setValidation] = useState('');
  const [alertVisible, setAlertVisible] = useState(false);
  const [bypassDiscard, setBypassDiscard] = useState(false);

  useEffect(() => {
    dispatch(clearImage());
    dispatch(resetLocationReducer());
  }, [dispatch]);

  const { loading, sendOnce } = useCreateOutcome({
    onFailed: () => {
      toast('요청에 실패했습니다', 'danger');
      dispatch(createPostReset());
    },
    onCreated: () => {
      void dispatch(getMarketPosts({ refresh: false, filter: null }));
      setBypassDiscard(true);
      navigate('MarketScreen');
      void askReview();
      dispatch(clearImage());
      dispatch(createPostReset());
    },
  });

  const chooseCategory = (value: number) => {
    setCategory(value);
    if (value === FREE) {
      setPrice('');
      setEnablePrice(false);
    } else {
      setEnablePrice(true);
    }
  };

  const submit = () => {
    const failed =
      isBlank(title) || isBlank(content)
        ? MISSING_TITLE
        : category === null
          ? MISSING_CATEGORY
          : null;
    if (failed || category === null) {
      setValidation(failed ?? MISSING_CATEGORY);
      setAlertVisible(true);
      return;
    }
    sendOnce(() => {
      const { imagePickerReducer, locationReducer } = store.getState();
      const chosen = locationReducer.locationToSave;
      const location = hasPoint(chosen) ? placeToSend(chosen) : {};
      void dispatch(
        createPost({
          post: {
            title: title.trim(),
            price: priceValue(price),
            content: content.trim(),
            category,
            replyTo,
            location,
          },
          postType: POST_TYPES.MARKET,
          imageList: imagePickerReducer,
        }),
      );
    });
  };

  const holdsInput = !isBlank(title) || !isBlank(content) || category !== null || pictureCount > 0;
  return (
    <ComposerFrame
      header="글쓰기"
      action={
        <HeaderAction
          label="완료"
          loading={loading}
          onPress={submit}
          testID="composer.market.send"
        />
      }
      askDiscard={!bypassDiscard && holdsInput}
      alert={{
        visible: alertVisible,
        title: '아직 정보 입력이 안된 곳이 있습니다.',
        content: validation,
      }}
      closeAlert={() => setAlertVisible(false)}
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
        testID="composer.market.titleInput"
      />
      <Divider />
      <ComposerCaption>해당 사항을 선택해주세요.*</ComposerCaption>
      <HorizontalSelection
        items={marketCategory}
        selected={category ?? -1}
        onSelect={chooseCategory}
        testID="composer.market.category"
      />
      <View style={styles.halves}>
        <ComposerTextInput
          value={price}
          onChangeText={(text) => setPrice(digitsOnly(text, 5))}
          editable={enablePrice}
          keyboardType="numeric"
          maxLength={5}
          placeholder={enablePrice ? '가격제시' : '무료나눔'}
          style={styles.half}
          testID="composer.market.priceInput"
        />
        <PlaceField placeholder="지역" testID="composer.market.place" />
      </View>
      {isAdmin && (
        <ComposerTextInput
          value={replyTo}
          onChangeText={setReplyTo}
          autoCapitalize="none"
          keyboardType="email-address"
          placeholder="연락받을 이메일*"
          testID="composer.market.replyToInput"
        />
      )}
      <ComposerTextInput
        value={content}
        onChangeText={setContent}
        multiline
        maxLength={3000}
        placeholder="게시글 내용을 적어주세요.*"
        testID="composer.market.contentInput"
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
