// A business proposes a coupon: it waits for an admin's approval before the coupon box lists it.
import { Checkbox } from 'expo-checkbox';
import { useLayoutEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { FullButton } from '../account/FullButton';
import { getEventPosts } from '../boards/coupons/couponLists';
import { resetLocationReducer } from '../boards/location/locationActions';
import { PlaceField } from '../boards/PlaceField';
import { POST_TYPES } from '../feeds/postTypes';
import { phoneTimeZone } from '../lib/endDate';
import { clearImage } from '../postDetail/imageListActions';
import { ImageUploadRoll } from '../postDetail/ImageUploadRoll';
import type { AppDispatch, RootState } from '../state/types';
import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { toast } from '../ui/toast';
import { ComposerCaption } from './ComposerCaption';
import { ComposerFrame } from './ComposerFrame';
import { ComposerTextInput } from './ComposerTextInput';
import { checkCoupon, type CouponInput, couponHoldsInput, couponPost } from './couponForm';
import { createPost, createPostReset } from './createPost';
import { INCOMPLETE_TITLE, useComposerAlert } from './useComposerAlert';
import { useCreateOutcome } from './useCreateOutcome';
import { useLanding } from './useLanding';

/**
 * Shared by the input's maxLength and the counter under it, so the limit enforced and the limit
 * shown stay the same number.
 */
const CONTENT_MAX = 500;

/**
 * The starting value of the form state. It sits at module level and is not mutated: the setters
 * below spread the current input into a new object.
 */
const EMPTY: CouponInput = {
  name: '',
  title: '',
  content: '',
  link: '',
  endDate: '',
  consent: false,
};

/**
 * Holds the text fields and the consent flag in local state, while the pictures and the place live
 * in the store, where the picture roll and the place field of other forms can meet them too. A
 * press on the send button checks both sources together, then sends through createPost; the
 * outcome callbacks decide whether the form stays or the screen lands on the coupon page.
 */
export function AddEventScreen() {
  const dispatch = useDispatch<AppDispatch>();
  // Gives submit a way to read the store at the moment of sending, without subscribing the screen
  // to the whole picture list.
  const store = useStore<RootState>();
  const palette = usePalette();
  const [input, setInput] = useState(EMPTY);
  const alert = useComposerAlert(INCOMPLETE_TITLE);
  const { landed, land } = useLanding();
  // Selecting the length alone means the screen re-renders when the number of pictures changes,
  // not when an entry is replaced by another.
  const pictures = useSelector((state: RootState) => state.imagePickerReducer.length);
  const place = useSelector((state: RootState) => state.locationReducer.locationToSave);

  // Before the first paint: no picture, request or place of an earlier form shows.
  useLayoutEffect(() => {
    dispatch(clearImage());
    dispatch(createPostReset());
    dispatch(resetLocationReducer());
  }, [dispatch]);

  // The two callbacks are the ends of one send. Failure leaves the text, the pictures and the
  // place untouched, so the user can press again; success leaves the screen and empties what the
  // store held.
  const { loading, sendOnce } = useCreateOutcome({
    onFailed: () => {
      toast('요청에 실패했습니다', 'danger');
      // Clears the failed request's state and nothing else, so the next press starts from a fresh
      // request.
      dispatch(createPostReset());
    },
    onCreated: () => {
      // Not awaited: the landing does not wait for the coupon list to reload.
      void dispatch(getEventPosts());
      land({ name: 'Coupon' });
      toast('성공적으로 쿠폰을 등록했습니다.\n관리자 검수 후에 쿠폰함에 게시됩니다.', 'success');
      dispatch(clearImage());
      dispatch(createPostReset());
    },
  });

  // Builds a change handler for one text field: field('title')('커피 할인') replaces title and keeps
  // the rest. The updater form works from the latest state, so two changes in one batch do not
  // overwrite each other. Consent is left out of the key type because it is a boolean and this
  // handler writes strings.
  const field = (key: keyof Omit<CouponInput, 'consent'>) => (text: string) =>
    setInput((now) => ({ ...now, [key]: text }));

  const submit = () => {
    // The end date is typed as plain text, so the check also gets the phone's time zone and the
    // current time. The result is either a problem to show or an ok value that carries the end
    // date to send.
    const checked = checkCoupon(input, pictures, phoneTimeZone(), new Date());
    if (!checked.ok) {
      // A failed check stops here, before sendOnce, so nothing is dispatched and the input stays
      // as typed.
      alert.show(checked.problem);
      return;
    }
    sendOnce(() => {
      // Pictures and place are read inside the send callback, so the request carries what the
      // store holds then rather than what the last render saw.
      const { imagePickerReducer, locationReducer } = store.getState();
      // The end date comes from the check's result, not from the raw text in input.endDate.
      const post = couponPost(input, checked.endDate, locationReducer.locationToSave);
      void dispatch(
        createPost({ post, postType: POST_TYPES.EVENT, imageList: imagePickerReducer }),
      );
    });
  };

  // Once landed, the form no longer counts as sending, even if the request state still says
  // loading. The discard question is switched off by the same flag.
  const sending = loading && !landed;
  return (
    <ComposerFrame
      header="쿠폰 올리기"
      action={null}
      askDiscard={!landed && couponHoldsInput(input, place, pictures)}
      sending={sending}
      alert={alert}
      testID="couponComposer"
    >
      <ComposerCaption>업체명</ComposerCaption>
      <ComposerTextInput
        value={input.name}
        onChangeText={field('name')}
        maxLength={25}
        testID="couponComposer.name"
      />
      <ComposerCaption>쿠폰 타이틀</ComposerCaption>
      <ComposerTextInput
        value={input.title}
        onChangeText={field('title')}
        maxLength={50}
        testID="couponComposer.title"
      />
      <ComposerCaption>쿠폰 내용</ComposerCaption>
      <View style={[styles.contentBox, { borderColor: palette.element.textFieldLine }]}>
        <ComposerTextInput
          value={input.content}
          onChangeText={field('content')}
          multiline
          maxLength={CONTENT_MAX}
          style={styles.content}
          testID="couponComposer.content"
        />
        <Text
          type="small"
          style={[styles.counter, { color: palette.text.placeholder }]}
          testID="couponComposer.contentCount"
        >
          {`${input.content.length}/${CONTENT_MAX}`}
        </Text>
      </View>
      <ComposerCaption>종료 날짜 (선택사항)</ComposerCaption>
      <ComposerTextInput
        value={input.endDate}
        onChangeText={field('endDate')}
        placeholder="YYYY/MM/DD"
        testID="couponComposer.endDate"
      />
      <ComposerCaption>업체 위치 (선택 사항)</ComposerCaption>
      <View style={styles.placeRow}>
        <PlaceField placeholder="" sharesAddress testID="couponComposer.place" />
      </View>
      <ComposerCaption>자세히 보기 링크</ComposerCaption>
      <ComposerTextInput
        value={input.link}
        onChangeText={field('link')}
        maxLength={50}
        testID="couponComposer.link"
      />
      <ComposerCaption>쿠폰 이미지</ComposerCaption>
      <ImageUploadRoll max={1} />
      <View style={styles.consent}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: input.consent }}
          onPress={() => {
            // The keyboard is closed first because the consent row sits at the bottom of the form,
            // below the text inputs.
            Keyboard.dismiss();
            // The Pressable owns the toggle. The Checkbox inside has pointer events off and just
            // draws the value, so one tap flips consent once.
            setInput((now) => ({ ...now, consent: !now.consent }));
          }}
          testID="couponComposer.consent"
        >
          <View pointerEvents="none">
            <Checkbox
              value={input.consent}
              color={input.consent ? palette.nuvra.secondary : undefined}
            />
          </View>
        </Pressable>
        <Text type="small" style={[styles.consentText, { color: palette.text.primary }]}>
          누브라 팀의 쿠폰 관련 이메일 연락을 허용합니다
        </Text>
      </View>
      <FullButton text="승인받기" loading={sending} onPress={submit} testID="couponComposer.send" />
    </ComposerFrame>
  );
}

/**
 * The consent text takes the width left beside the checkbox and wraps there, instead of running
 * past the edge of the row.
 */
const styles = StyleSheet.create({
  contentBox: { borderWidth: 1, borderRadius: 4, padding: Theme.spacing.tiny },
  content: { minHeight: 160 },
  counter: { alignSelf: 'flex-end' },
  placeRow: { flexDirection: 'row', minHeight: 36 },
  consent: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Theme.spacing.tiny,
    marginVertical: Theme.spacing.base,
  },
  consentText: { flex: 1 },
});
