// The edit of a promotion: its title, link, text and picture; its place stays as it is.
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { PostRecord } from '../api/records';
import { resetLocationReducer, setLocation } from '../boards/location/locationActions';
import type { RootStackParamList } from '../navigation/routes';
import { updateEventPostDetail } from '../postDetail/couponArticleDetailActions';
import { addImage, clearImage } from '../postDetail/imageListActions';
import { ImageUploadRoll } from '../postDetail/ImageUploadRoll';
import type { AppDispatch, RootState } from '../state/types';
import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { Divider } from '../ui/views/Divider';
import { ComposerFrame } from './ComposerFrame';
import { ComposerTextInput } from './ComposerTextInput';
import { checkPromotion, isPromotion, promotionChanged, promotionEditRecord } from './couponForm';
import { HeaderAction } from './HeaderAction';
import { useBoardEditSend } from './useBoardEditSend';
import { INCOMPLETE_TITLE, useComposerAlert } from './useComposerAlert';

type Props = StackScreenProps<RootStackParamList, 'ModifyEventPost'>;

/** A route that names anything but a promotion closes: a push can name this route. */
export function ModifyEventScreen({ route, navigation }: Props) {
  // Typed unknown because the route's declared type does not bind what a push delivers;
  // `isPromotion` narrows it before use.
  const item: unknown = route.params?.item;
  const valid = isPromotion(item);
  // Going back is a side effect, so it waits until after the render, which draws nothing in the
  // meantime.
  useEffect(() => {
    if (!valid) navigation.goBack();
  }, [valid, navigation]);
  // The editor is a separate component so that its state initialisers run just for a checked post
  // and can read its fields directly.
  return valid ? <PromotionEditor item={item} /> : null;
}

/**
 * Text fields are local state, while the picture list and the place sit in the shared store that
 * `ImageUploadRoll` and the location actions work on. Both halves are filled from `item`, joined
 * in `input`, and compared with `item` to decide whether leaving must ask.
 */
function PromotionEditor({ item }: { item: PostRecord }) {
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  // The post gives just the starting values; a later change of `item` does not refill the fields.
  const [title, setTitle] = useState(item.title);
  const [content, setContent] = useState(item.content);
  const [link, setLink] = useState(item.externalLink ?? '');
  const alert = useComposerAlert(INCOMPLETE_TITLE);
  // A successful save lands on the detail of the same post, and `updateEventPostDetail` brings an
  // already open detail up to date.
  const send = useBoardEditSend({
    landing: { name: 'EventDetail', params: { postId: item.id } },
    failure: '요청에 실패했습니다',
    patchDetail: updateEventPostDetail,
  });
  const images = useSelector((state: RootState) => state.imagePickerReducer);
  const place = useSelector((state: RootState) => state.locationReducer.locationToSave);

  // Before the first paint, so the screen never shows the empty scratch state as a change.
  useLayoutEffect(() => {
    // Clearing comes before filling, because `addImage` appends: pictures left by another composer
    // would otherwise stay in front of this post's.
    dispatch(clearImage());
    dispatch(resetLocationReducer());
    if (item.images[0]) for (const image of item.images) dispatch(addImage(image.md));
    // A post without a location keeps the reset place, so the row below falls back to "지역".
    if (item.location) dispatch(setLocation(item.location));
    // Once, from the post the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One object for the check, the change test and the saved record, so all three see the same
  // values.
  const input = { title, content, link, images, place };

  const submit = () => {
    // Nothing is sent while a check fails. For example, an empty picture list shows the alert and
    // leaves the form as it is.
    const failed = checkPromotion(input);
    if (failed) {
      alert.show(failed);
      return;
    }
    // Built from the original post and the input together, since the form covers just part of a
    // post.
    send.save(promotionEditRecord(item, input));
  };

  // After a save the input still differs from `item`, so without `send.saved` the move to the
  // detail would ask about discarding work. `send.loading` swaps the header button for its
  // spinner, which keeps a second press from sending again.
  return (
    <ComposerFrame
      header="글쓰기"
      action={
        <HeaderAction
          label="완료"
          loading={send.loading}
          onPress={submit}
          testID="promotionEditor.send"
        />
      }
      askDiscard={!send.saved && promotionChanged(item, input)}
      sending={send.loading}
      alert={alert}
      footer={
        <>
          <Divider />
          <ImageUploadRoll max={1} />
        </>
      }
      testID="promotionEditor"
    >
      <ComposerTextInput
        value={title}
        onChangeText={setTitle}
        maxLength={30}
        placeholder="프로모션 제목을 적어주세요.*"
        testID="promotionEditor.title"
      />
      <View style={[styles.place, { borderColor: palette.element.textFieldLine }]}>
        <Text
          type="small"
          numberOfLines={1}
          style={{ color: place.address ? palette.text.primary : palette.text.placeholder }}
          testID="promotionEditor.place"
        >
          {place.address || '지역'}
        </Text>
      </View>
      <ComposerTextInput
        value={link}
        onChangeText={setLink}
        maxLength={50}
        placeholder="더보기 링크*"
        testID="promotionEditor.link"
      />
      <ComposerTextInput
        value={content}
        onChangeText={setContent}
        multiline
        maxLength={3000}
        placeholder="프로모션 내용을 적어주세요.*"
        style={styles.content}
        testID="promotionEditor.content"
      />
    </ComposerFrame>
  );
}

/**
 * `place` copies the line and padding of `ComposerTextInput`, so the fixed address lines up with
 * the boxes around it although it is plain text and takes no input.
 */
const styles = StyleSheet.create({
  place: { borderBottomWidth: 1, paddingVertical: Theme.spacing.tiny },
  content: { flexGrow: 1 },
});
