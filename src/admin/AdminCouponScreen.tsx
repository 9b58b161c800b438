/*
 * Shows a city's published coupons and its staged ones as two tabs for staff. Both tabs render the
 * same list component and differ in the store slice they read, the thunk that fills it and the
 * `stage` flag passed to the cards. The slices hold event posts in general, so coupons are
 * filtered out of them at render time.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { PostRecord } from '../api/records';
import { CouponCard } from '../feeds/cards/CouponCard';
import { getEventPosts, getStagedEventPosts } from '../feeds/lists/boards';
import type { RootStackParamList } from '../navigation/routes';
import type { AppDispatch, AppThunk, RequestError, RootState } from '../state/types';
import { Text } from '../ui/theme/Text';
import { usePalette } from '../ui/theme/ThemeContext';
import { ErrorHandler } from '../ui/views/ErrorHandler';
import { GenericHeader } from '../ui/views/GenericHeader';
import { useHalfTabOptions } from '../ui/views/halfTabOptions';
import { ILLUSTRATIONS, ILLUSTRATION_ASPECT_RATIO } from '../ui/views/illustrations';
import { LoadingIndicator } from '../ui/views/LoadingIndicator';
import type { AnyNavigation } from '../ui/views/navigationAccess';
import { StaffOnly } from '../ui/views/StaffOnly';

/**
 * Neither tab takes params; the starting tab is chosen by the screen's own route instead.
 */
type CouponTabs = { Coupon: undefined; StagingCoupon: undefined };
const Tabs = createMaterialTopTabNavigator<CouponTabs>();

/** Coupons are the event posts of category 1. */
const COUPON_CATEGORY = 1;
export const NO_COUPONS_TEXT = '현재 누브라 회원님들을 위한 프로모션을\n가지고 오고있어요...!';

/**
 * Treats null, as before the first load, like an empty list. Posts of categories 1, 2 and 1 give
 * the two coupons in their original order. It returns a new array each time, so call it in render
 * rather than inside a `useSelector` selector, which would then see a change on every run.
 */
export const couponsOf = (posts: readonly PostRecord[] | null): PostRecord[] =>
  (posts ?? []).filter((post) => post.category === COUPON_CATEGORY);

interface CouponListProps {
  navigation: AnyNavigation;
  /**
   * Only these three fields are read, which lets one list component serve two different slices.
   */
  slice: (state: RootState) => {
    loading: boolean;
    data: PostRecord[] | null;
    error: RequestError | null;
  };
  /**
   * Must keep its identity between renders, since the loading effect depends on it. An inline
   * arrow function here would start a new request on every render of the parent.
   */
  load: () => AppThunk<Promise<void>>;
  stage: boolean;
  testID: string;
}

/** One tab: the city's coupons at once, the error view with retry, or the promotion picture. */
function CouponList({ navigation, slice, load, stage, testID }: CouponListProps) {
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  const { width } = useWindowDimensions();
  const { loading, data, error } = useSelector(slice);

  // Loads when the tab's list mounts; the error view's retry dispatches the same thunk again.
  useEffect(() => {
    void dispatch(load());
  }, [dispatch, load]);

  // Loading wins over an old error, so a retry shows the indicator instead of the error view.
  if (loading) return <LoadingIndicator />;
  if (error) return <ErrorHandler error={error} retry={() => void dispatch(load())} />;
  const coupons = couponsOf(data);
  // Tested after filtering, so a city that has event posts but no coupons among them also gets the
  // empty view.
  if (coupons.length === 0) {
    // Leaves 124 points of the window's width free: a window 390 wide gives a picture 266 wide,
    // with the height following from the aspect ratio. It is worked out again when the window's
    // size changes.
    const pictureWidth = width - 124;
    return (
      <View style={styles.empty} testID={`${testID}.empty`}>
        <Text type="small" style={[styles.emptyText, { color: palette.text.secondary }]}>
          {NO_COUPONS_TEXT}
        </Text>
        <Image
          source={ILLUSTRATIONS.promotion}
          style={{ width: pictureWidth, height: pictureWidth / ILLUSTRATION_ASPECT_RATIO }}
          resizeMode="contain"
        />
      </View>
    );
  }
  // No paging here: the list draws whatever coupons the slice holds.
  return (
    <FlatList<PostRecord>
      testID={testID}
      data={coupons}
      keyExtractor={(item) => item.id}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => <CouponCard item={item} navigation={navigation} stage={stage} />}
    />
  );
}

/**
 * Defined at module level along with the one below, so the tabs hand over the same selector on
 * every render.
 */
const eventPosts = (state: RootState) => state.getEventPostsReducer;
const stagedPosts = (state: RootState) => state.getStagedEventPostsReducer;

/**
 * Wraps the list because a tab screen is given navigation props only; the slice, thunk and flag
 * are fixed here. `navigation` is the tab's own, and actions it can't handle pass up to the root
 * stack.
 */
function CouponTab({ navigation }: { navigation: AnyNavigation }) {
  return (
    <CouponList
      navigation={navigation}
      slice={eventPosts}
      load={getEventPosts}
      stage={false}
      testID="adminCoupon.coupons"
    />
  );
}

/**
 * Same list over the staged posts, with `stage` on so that the cards know they show unpublished
 * coupons.
 */
function StagingCouponTab({ navigation }: { navigation: AnyNavigation }) {
  return (
    <CouponList
      navigation={navigation}
      slice={stagedPosts}
      load={getStagedEventPosts}
      stage
      testID="adminCoupon.staged"
    />
  );
}

type Props = StackScreenProps<RootStackParamList, 'AdminCoupon'>;

/** The chosen city's published coupons and those awaiting approval. */
export function AdminCouponScreen({ navigation, route }: Props) {
  const palette = usePalette();
  const options = useHalfTabOptions();
  // Any other value, or no params at all, opens the published tab. The navigator reads its initial
  // route only on mount, so changing the param later doesn't switch tabs.
  const initial = route.params?.screen === 'StagingCoupon' ? 'StagingCoupon' : 'Coupon';
  // With `backBehavior` set to none, going back leaves this screen instead of returning to the tab
  // visited before. The `as never` casts get round the tab components' own navigation type, which
  // differs from the one the navigator expects.
  return (
    <View style={[styles.fill, { backgroundColor: palette.nuvra.white }]}>
      <GenericHeader header="쿠폰함 관리" navigation={navigation} />
      <StaffOnly>
        <Tabs.Navigator
          backBehavior="none"
          initialRouteName={initial}
          screenOptions={{ ...options, tabBarScrollEnabled: true }}
        >
          <Tabs.Screen
            name="Coupon"
            component={CouponTab as never}
            options={{ title: '등록된 쿠폰', tabBarButtonTestID: 'adminCoupon.tab.Coupon' }}
          />
          <Tabs.Screen
            name="StagingCoupon"
            component={StagingCouponTab as never}
            options={{
              title: '승인 대기중인 쿠폰',
              tabBarButtonTestID: 'adminCoupon.tab.StagingCoupon',
            }}
          />
        </Tabs.Navigator>
      </StaffOnly>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 16, gap: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  emptyText: { textAlign: 'center' },
});
