/*
 * Draws the coupon box and picks one of five bodies for it: guest notice, spinner, error with
 * retry, promotion text or list. The list request goes out on mount and whenever the city id
 * changes, and a signed-in visitor's verification is checked on mount. Both answers arrive through
 * the store, where the body follows the list slice. The "+" handler reads the account and
 * verification when pressed, passes them to `couponGate`, and either navigates on or fills the
 * local alert state that drives the modal.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { PostRecord } from '../../api/records';
import { CouponCard } from '../../feeds/cards/CouponCard';
import type { HomeStackParamList, MoreMenuStackParamList } from '../../navigation/routes';
import { isVerified } from '../../net/emailVerificationActions';
import type { AppDispatch, RootState } from '../../state/types';
import { Icon } from '../../ui/icons';
import { Text } from '../../ui/theme/Text';
import { Theme } from '../../ui/theme/Theme';
import { usePalette } from '../../ui/theme/ThemeContext';
import { AlertModal } from '../../ui/views/AlertModal';
import { ErrorHandler } from '../../ui/views/ErrorHandler';
import { GenericHeader } from '../../ui/views/GenericHeader';
import { ILLUSTRATIONS } from '../../ui/views/illustrations';
import { LoadingIndicator } from '../../ui/views/LoadingIndicator';
import type { AnyNavigation } from '../../ui/views/navigationAccess';
import { Unauthorized } from '../../ui/views/Unauthorized';
import { couponGate } from './couponGate';
import { getEventPosts } from './couponLists';

/**
 * The screen is registered under two route names in two stacks. It reads no route params, so it
 * works the same in both.
 */
type Props =
  | StackScreenProps<MoreMenuStackParamList, 'Coupon'>
  | StackScreenProps<HomeStackParamList, 'ExploreCoupon'>;

/**
 * Null means closed, so visibility and text cannot disagree.
 */
type Alert = { title: string; content: string } | null;

/**
 * The loaded list holds posts of other categories too; they are filtered out here, at drawing
 * time.
 */
const COUPON_CATEGORY = 1;
const EMPTY_TEXT = '현재 누브라 회원님들을 위한 프로모션을\n가지고 오고있어요...!';

function NoCoupons() {
  const palette = usePalette();
  return (
    <View style={styles.empty} testID="couponBox.empty">
      <Text type="regular" style={[styles.centred, { color: palette.text.disabled }]}>
        {EMPTY_TEXT}
      </Text>
      <Image source={ILLUSTRATIONS.promotion} style={styles.illustration} resizeMode="contain" />
    </View>
  );
}

/**
 * The coupon box: the chosen city's approved coupons, most liked first, for signed-in users, and
 * the way to propose one. It loads on opening and on every change of city, for guests too.
 */
export function CouponScreen({ navigation: stackNavigation }: Props) {
  // Both stacks open the same root routes.
  const navigation: AnyNavigation = stackNavigation;
  const palette = usePalette();
  const dispatch = useDispatch<AppDispatch>();
  // The store itself, for reading the current state inside an effect or a press without redrawing
  // on each change.
  const store = useStore<RootState>();
  const loggedIn = useSelector((state: RootState) => state.authReducer.loggedIn);
  const cityId = useSelector((state: RootState) => state.appLocationReducer.id);
  const coupons = useSelector((state: RootState) => state.getEventPostsReducer);
  const [alert, setAlert] = useState<Alert>(null);

  // Kept stable so that the effect below reruns for the city alone. The promise is dropped because
  // the outcome is read from the list slice.
  const load = useCallback(() => void dispatch(getEventPosts()), [dispatch]);

  // `cityId` is not used inside the effect; it is listed as the trigger. Without it the former
  // city's coupons would stay on screen.
  useEffect(() => {
    load();
  }, [load, cityId]);

  // Sign-in is read from the store and is no dependency, so the check goes out once per mount at
  // most.
  useEffect(() => {
    if (store.getState().authReducer.loggedIn) void dispatch(isVerified());
  }, [dispatch, store]);

  const onAdd = () => {
    // Read at press time, so an answer that arrived after the last draw counts. With no account
    // the email is undefined and the gate goes by the verification.
    const { authReducer, emailVerificationReducer } = store.getState();
    const gate = couponGate(authReducer.me?.email, emailVerificationReducer.isVerified);
    if (gate.open) navigation.navigate('AddEventPost');
    else setAlert({ title: gate.title, content: gate.content });
  };

  // Guests get undefined, which leaves the header without an action.
  const addButton = loggedIn ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="쿠폰 올리기"
      hitSlop={8}
      onPress={onAdd}
      testID="couponBox.add"
    >
      <Icon name="plus" size={24} color={palette.icon.outlineDefault} />
    </Pressable>
  ) : undefined;

  let body;
  // Comes first, so a guest sees the notice whatever state the list request is in.
  if (!loggedIn) {
    body = (
      <Unauthorized content="둘러보기에서는 쿠폰함이 보이지 않아요." navigation={navigation} />
    );
  } else if (coupons.loading) {
    // Tested before the data, so a reload after a change of city replaces the old city's cards
    // with the spinner.
    body = <LoadingIndicator />;
  } else if (coupons.error || coupons.data === null) {
    // Also taken when there is no error but no data either, which leaves `data` non-null for the
    // filter below.
    body = <ErrorHandler error={coupons.error} retry={load} />;
  } else {
    // Filtering keeps the received order, and emptiness is judged afterwards: categories [1, 0, 1]
    // give two cards, [0] gives the promotion text.
    const shown = coupons.data.filter((post) => post.category === COUPON_CATEGORY);
    body =
      shown.length === 0 ? (
        <NoCoupons />
      ) : (
        <FlatList<PostRecord>
          data={shown}
          keyExtractor={(post) => post.id}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <CouponCard item={item} navigation={navigation} />}
          testID="couponBox.list"
        />
      );
  }

  // Header and alert sit outside `body`, so they stay mounted while the views change. The modal's
  // button is the one place that sets the alert back to null.
  return (
    <View style={[styles.screen, { backgroundColor: palette.nuvra.white }]} testID="couponBox">
      <GenericHeader header="쿠폰함" navigation={navigation} actionComponent={addButton} />
      {body}
      <AlertModal
        visible={alert !== null}
        title={alert?.title}
        content={alert?.content}
        onButtonPress={() => setAlert(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: Theme.spacing.base, gap: Theme.spacing.small },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Theme.spacing.base },
  centred: { textAlign: 'center' },
  illustration: { width: 240, height: 180, marginTop: Theme.spacing.base },
});
