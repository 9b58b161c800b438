/*
 * Shows one ad by the id in the route, read through the store's getAdsPostDetailReducer slice.
 * Mounting dispatches a reset and then the request; the slice's loading, error and data then
 * choose between a spinner, an error view with retry, and the page itself. The header stands above
 * the body in all of these states, and its options button waits for both a loaded ad and a user
 * whose role is admin.
 */
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { toOpenableAddress } from '../lib/openableAddress';
import type { RootStackParamList } from '../navigation/routes';
import { EllipsisButton } from '../postDetail/EllipsisButton';
import type { AppDispatch, RootState } from '../state/types';
import { Text } from '../ui/theme/Text';
import { RegularBody, SmallSubtitle, Title } from '../ui/theme/textAtoms';
import { usePalette } from '../ui/theme/ThemeContext';
import { ErrorHandler } from '../ui/views/ErrorHandler';
import { GenericHeader } from '../ui/views/GenericHeader';
import { LoadingIndicator } from '../ui/views/LoadingIndicator';
import type { AnyNavigation } from '../ui/views/navigationAccess';
import { SafeImage } from '../ui/views/SafeImage';
import { adPictureSize } from './adsInsight';
import { getAdsPostById, resetAdsPostDetail } from './adsPostActions';

type Props = StackScreenProps<RootStackParamList, 'AdsPostDetail'>;

/** One ad for every reader; admins also get its insight and its deletion under "...". */
export function AdsPostDetailScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  const { width } = useWindowDimensions();
  // The setter is dropped, so the id of the first render holds for the life of the screen: later
  // route params change neither the request nor the retry.
  const [postId] = useState(route.params.postId);
  const { loading, data, error } = useSelector((state: RootState) => state.getAdsPostDetailReducer);
  const admin = useSelector((state: RootState) => state.authReducer.me?.role === 'admin');

  // The slice lives in the store and can outlast a visit, so it may still hold an ad opened
  // earlier. The reset goes out before the request; in the other order it could wipe what the
  // request has just set.
  useEffect(() => {
    dispatch(resetAdsPostDetail());
    void dispatch(getAdsPostById(postId));
  }, [dispatch, postId]);

  // Data can sit in the slice beside a running request or an error, so its presence alone is not
  // enough to offer the options button.
  const loaded = !loading && !error && data !== null;
  const anyNavigation = navigation as unknown as AnyNavigation;
  let body;
  // Loading wins over error, and error over data. When none of them is set, body stays undefined
  // and the header stands alone.
  if (loading) body = <LoadingIndicator />;
  else if (error) {
    // Retry repeats the request for the same held id, without the reset that the effect sends
    // first.
    body = <ErrorHandler error={error} retry={() => void dispatch(getAdsPostById(postId))} />;
  } else if (data) {
    // A missing or empty image list gives undefined here, and the page then starts with the
    // business name.
    const picture = data.images?.[0];
    const link = toOpenableAddress(data.externalLink);
    body = (
      <ScrollView bounces={false} contentContainerStyle={styles.page} testID="adsPostDetail">
        {picture ? (
          <SafeImage
            image={picture}
            size="lg"
            style={[styles.picture, adPictureSize(data.adsType, width)]}
          />
        ) : null}
        <SmallSubtitle text={data.businessName} style={{ color: palette.text.tertiary }} />
        <Title text={data.title} />
        {data.content ? <RegularBody text={data.content} /> : null}
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // A push puts a new ExternalLink screen on top even if one is already in the stack;
            // without an openable address the press has no effect.
            if (link) navigation.dispatch(StackActions.push('ExternalLink', { uri: link }));
          }}
          style={[styles.more, { borderColor: palette.element.widgetLine }]}
          testID="adsPostDetail.more"
        >
          <Text type="smallSemibold" style={{ color: palette.text.primary }}>
            더보기
          </Text>
        </Pressable>
      </ScrollView>
    );
  }
  return (
    <View style={[styles.fill, { backgroundColor: palette.nuvra.white }]}>
      <GenericHeader
        header="광고"
        navigation={anyNavigation}
        actionComponent={
          loaded && admin && data ? (
            <EllipsisButton
              type="ads"
              item={data}
              navigation={anyNavigation}
              testID="adsPostDetail.options"
            />
          ) : null
        }
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { marginHorizontal: 16, paddingVertical: 16, gap: 8 },
  picture: { borderRadius: 8, overflow: 'hidden' },
  more: {
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 12,
    marginTop: 8,
  },
});
