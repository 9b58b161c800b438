/*
 * Collects an ad in a form shown to staff and sends it as a post of type `ADMIN_ADS`. The form's
 * fields live in local state, while the pictures, cities and request status come from shared store
 * slices. `submit` checks the input and dispatches the request; when loading ends, a failure shows
 * a toast and a success reloads the ads list. Leaving then takes two steps: the discard question
 * is switched off first, and an effect pops the screen after that render.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FullButton } from '../account/FullButton';
import { ADMIN_ADS, ADS_TYPE, ADS_TYPES, DIRECT_LINK } from '../api/adsType';
import { ComposerFrame } from '../composer/ComposerFrame';
import { ComposerTextInput } from '../composer/ComposerTextInput';
import { createPost, createPostReset } from '../composer/createPost';
import { HorizontalSelection } from '../composer/HorizontalSelection';
import { INCOMPLETE_TITLE, useComposerAlert } from '../composer/useComposerAlert';
import { getAdsPosts } from '../feeds/lists/adsPosts';
import type { RootStackParamList } from '../navigation/routes';
import { clearImage } from '../postDetail/imageListActions';
import { ImageUploadRoll } from '../postDetail/ImageUploadRoll';
import type { AppDispatch, RootState } from '../state/types';
import { Text } from '../ui/theme/Text';
import { usePalette } from '../ui/theme/ThemeContext';
import { toast } from '../ui/toast';
import { StaffOnly } from '../ui/views/StaffOnly';
import { phoneZone } from './adEndDate';
import {
  adsPostCheck,
  adsPostFields,
  adsPostHoldsInput,
  areaPills,
  initialAdsPostForm,
  withAdsType,
  withDirectLink,
} from './adsPostForm';
import { useLoadingFall } from './useLoadingFall';

type Props = StackScreenProps<RootStackParamList, 'AddAdsPost'>;

// The pill row takes no null: "전체" stands under this value there.
const ALL_CITIES = '';

/** Writes an ad of the home feed: a post-like card or a banner, for one city or all. */
export function AddAdsPostScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  const pictures = useSelector((state: RootState) => state.imagePickerReducer);
  const cities = useSelector((state: RootState) => state.appLocationReducer.data);
  const cityId = useSelector((state: RootState) => state.appLocationReducer.id);
  const request = useSelector((state: RootState) => state.createPostReducer);
  // Starts on the city chosen in the app, or on null, which stands for all cities. The initializer
  // runs only on mount, so a later change of the app's city leaves the form alone.
  const [form, setForm] = useState(() => initialAdsPostForm(cityId ?? null));
  // Once true it keeps `askDiscard` false, even though the form still holds the ad that was just
  // sent.
  const [bypassDiscard, setBypassDiscard] = useState(false);
  // A ref, so that clearing it causes no render; it lets the leave effect act once per successful
  // request.
  const leaving = useRef(false);
  const alert = useComposerAlert(INCOMPLETE_TITLE);

  // Both slices are shared with other composers. Without this, pictures picked elsewhere would
  // appear in this ad, and an earlier result would still be in the request slice.
  useEffect(() => {
    dispatch(clearImage());
    dispatch(createPostReset());
  }, [dispatch]);

  // Decides by the slice's outcome: the error is looked at first, and data counts only when there
  // is none.
  useLoadingFall(request.loading, () => {
    if (request.error) {
      toast('요청에 실패했습니다', 'danger');
      // Drops the error but keeps the form and pictures, so the ad can be sent again without
      // retyping.
      dispatch(createPostReset());
    } else if (request.data) {
      // Not awaited: the list reloads while this screen closes, so the new ad can show up on the
      // ads screen.
      void dispatch(getAdsPosts({ refresh: false }));
      // Popping right here would happen while the rendered frame may still have `askDiscard` on.
      // The flag and the state change hand the pop over to the effect below, which runs after the
      // next render.
      leaving.current = true;
      setBypassDiscard(true);
    }
  });
  useEffect(() => {
    // On mount both values are false, so nothing happens. The ref is cleared before navigating, so
    // a rerun caused by another dependency can't pop or toast twice.
    if (!leaving.current || !bypassDiscard) return;
    leaving.current = false;
    navigation.popTo('AdminAds');
    toast('성공적으로 광고가 등록되었습니다.', 'success');
    // Empties the shared slices on the way out, so the next composer doesn't start with this ad's
    // picture or result.
    dispatch(clearImage());
    dispatch(createPostReset());
  }, [bypassDiscard, dispatch, navigation]);

  const submit = () => {
    // Read once, so the check and the fields that are sent interpret the end date in the same
    // zone.
    const zone = phoneZone();
    const failed = adsPostCheck(form, pictures, zone, Date.now());
    // A failed check shows its message in the frame's alert and sends nothing.
    if (failed) {
      alert.show(failed);
      return;
    }
    // Ignores a second press while a request runs, which would otherwise create the ad twice. It
    // comes after the check, so invalid input is still reported meanwhile.
    if (request.loading) return;
    void dispatch(
      createPost({ post: adsPostFields(form, zone), postType: ADMIN_ADS, imageList: pictures }),
    );
  };

  // Merges plain fields into the latest form. The ad type and link choice go through `withAdsType`
  // and `withDirectLink` instead.
  const set = (fields: Partial<typeof form>) => setForm((before) => ({ ...before, ...fields }));
  // `extra` is nested inside the label's text, so it flows on the same line in a lighter role, as
  // with the picture size hints.
  const label = (text: string, extra?: string) => (
    <Text type="smallSemibold" style={[styles.label, { color: palette.text.primary }]}>
      {text}
      {extra ? (
        <Text type="small" style={{ color: palette.text.secondary }}>
          {extra}
        </Text>
      ) : null}
    </Text>
  );
  // Drives the layout: a banner adds the choice of destination and has its own picture size. The
  // content field is hidden only for a banner with `directLink` set; a banner without it still has
  // one, as does every other type.
  const banner = form.adsType === ADS_TYPE.BANNER;

  // The area row swaps null for `ALL_CITIES` when drawing and back to null when selected, so the
  // form itself never stores the placeholder. A discard question is asked only while something is
  // entered and the screen isn't leaving after a success.
  return (
    <ComposerFrame
      header="광고 올리기"
      action={null}
      askDiscard={!bypassDiscard && adsPostHoldsInput(form, pictures)}
      sending={request.loading}
      alert={alert}
      testID="addAdsPost"
    >
      <StaffOnly>
        {label('광고 종류')}
        <HorizontalSelection
          items={ADS_TYPES}
          selected={form.adsType}
          onSelect={(adsType) => setForm((before) => withAdsType(before, adsType))}
          testID="addAdsPost.adsType"
        />
        {banner ? (
          <>
            {label('광고 클릭 후 도달하는 장소')}
            <HorizontalSelection
              items={DIRECT_LINK}
              selected={form.directLink}
              onSelect={(directLink) => setForm((before) => withDirectLink(before, directLink))}
              testID="addAdsPost.directLink"
            />
          </>
        ) : null}
        {label('비지니스 이름')}
        <ComposerTextInput
          value={form.businessName}
          onChangeText={(businessName) => set({ businessName })}
          maxLength={20}
          placeholder="비지니스 이름을 적어주세요. (20글자 제한)"
          testID="addAdsPost.businessName"
        />
        {label('광고 타이틀')}
        <ComposerTextInput
          value={form.title}
          onChangeText={(title) => set({ title })}
          maxLength={30}
          placeholder="광고 타이틀을 적어주세요. (30글자 제한)"
          testID="addAdsPost.title"
        />
        {banner && form.directLink ? null : (
          <>
            {label('광고 내용')}
            <View>
              <ComposerTextInput
                value={form.content}
                onChangeText={(content) => set({ content })}
                maxLength={500}
                multiline
                textAlignVertical="top"
                style={styles.content}
                testID="addAdsPost.content"
              />
              <Text type="smaller" style={styles.counter}>
                {`${form.content.length}/500`}
              </Text>
            </View>
          </>
        )}
        {label('광고 지역')}
        <HorizontalSelection
          items={areaPills(cities).map(({ label: city, value }) => ({
            label: city,
            value: value ?? ALL_CITIES,
          }))}
          selected={form.appLocation ?? ALL_CITIES}
          onSelect={(value) => set({ appLocation: value === ALL_CITIES ? null : value })}
          testID="addAdsPost.appLocation"
        />
        {label('종료 날짜')}
        <ComposerTextInput
          value={form.endDate}
          onChangeText={(endDate) => set({ endDate })}
          placeholder="YYYY/MM/DD"
          testID="addAdsPost.endDate"
        />
        {label('광고 링크 ', form.directLink ? '(더보기 버튼으로 표시됩니다)' : undefined)}
        <ComposerTextInput
          value={form.externalLink}
          onChangeText={(externalLink) => set({ externalLink })}
          maxLength={50}
          autoCapitalize="none"
          testID="addAdsPost.externalLink"
        />
        {label('광고 이미지 ', banner ? '(375px X 96px)' : '(343px X 120px)')}
        <ImageUploadRoll max={1} />
        <FullButton
          text="광고 올리기"
          loading={request.loading}
          onPress={submit}
          testID="addAdsPost.submit"
        />
      </StaffOnly>
    </ComposerFrame>
  );
}

/**
 * The counter is laid over the lower right corner of the content field, so it takes no room of its
 * own.
 */
const styles = StyleSheet.create({
  label: { marginTop: 12 },
  content: { minHeight: 140 },
  counter: { position: 'absolute', right: 8, bottom: 6 },
});
