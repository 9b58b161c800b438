/*
 * Shows the signed-in user's page, or a notice to guests. While logged in, the outer component
 * reloads the dashboard when the screen gains focus, and it picks one body from the session and
 * dashboard state. The inner one draws the name, counters and account rows, reading the counts
 * from the same reducer. For e-mail accounts it adds a password reset dialog and a verification
 * banner; both send a request through the store and report its result when the loading flag falls.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { UserRecord } from '../api/records';
import { getUserDashboard } from '../net/appStateActions';
import { resendVerificationEmail } from '../net/emailVerificationActions';
import type { AppDispatch, RootState } from '../state/types';
import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { toast } from '../ui/toast';
import { Divider } from '../ui/views/Divider';
import { ErrorHandler } from '../ui/views/ErrorHandler';
import { GenericHeader } from '../ui/views/GenericHeader';
import { LoadingIndicator } from '../ui/views/LoadingIndicator';
import { Unauthorized } from '../ui/views/Unauthorized';
import { AUTH_PROVIDER } from './authProvider';
import { ListRow } from './ListRow';
import { membershipDays } from './membershipDays';
import { PasswordResetDialog } from './PasswordResetDialog';
import { REQUEST_FAILED } from './requestRefusal';
import { useSignOutStep } from './signOutStep';
import { useFallingEdge } from '../ui/useFallingEdge';

/** The profile is in the root stack and in the More tab's stack. */
export type ProfileScreenProps = StackScreenProps<ParamListBase, 'Profile'>;

export const GUEST_PROFILE_TEXT = '둘러보기에서는 프로필이 보이지 않아요.';

/** The signed-in user's own page. */
export function ProfileScreen({ navigation }: ProfileScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  const loggedIn = useSelector((state: RootState) => state.authReducer.loggedIn);
  const me = useSelector((state: RootState) => state.authReducer.me);
  const dashboard = useSelector((state: RootState) => state.getUserDashboardReducer);

  // addListener returns its own unsubscribe function, which the effect hands to React as its
  // cleanup. loggedIn is a dependency because the handler closes over it: after a sign-out the old
  // listener goes and the new one sends no request.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (loggedIn) void dispatch(getUserDashboard());
      }),
    [navigation, dispatch, loggedIn],
  );

  let body;
  // Both are checked, so below this branch me is a real record and Profile can take it as
  // non-null. A guest gets the notice before the dashboard state is looked at.
  if (!loggedIn || !me)
    body = <Unauthorized content={GUEST_PROFILE_TEXT} navigation={navigation} />;
  else if (dashboard.loading || !dashboard.data) body = <LoadingIndicator />;
  else if (dashboard.error) {
    body = <ErrorHandler error={dashboard.error} retry={() => void dispatch(getUserDashboard())} />;
  } else body = <Profile me={me} navigation={navigation} />;

  return (
    <View style={[styles.fill, { backgroundColor: palette.nuvra.white }]}>
      <GenericHeader header="프로필" navigation={navigation} />
      {body}
    </View>
  );
}

interface ProfileProps {
  me: UserRecord;
  navigation: ProfileScreenProps['navigation'];
}

/**
 * as const keeps the keys as literal types, so they can index the dashboard data without a cast.
 * The key also makes the test id, such as profile.postCount; label stands under the number, while
 * header goes to the opened screen as a route parameter.
 */
const COUNTERS = [
  { key: 'postCount', label: '내가 쓴 글', route: 'UserPost', header: '내가 쓴 글' },
  { key: 'commentCount', label: '내가 쓴 댓글', route: 'UserComment', header: '내가 쓴 댓글' },
  { key: 'scrapCount', label: '스크랩한 글', route: 'UserScrap', header: '스크랩 한 글' },
] as const;

/**
 * Draws the page from two sources: the user record comes as a prop, the counts from the dashboard
 * reducer. A count of 0 prints as 0, because ?? replaces just null and undefined; a missing one
 * leaves its cell blank. Without a creation date the membership line says 0 days.
 */
function Profile({ me, navigation }: ProfileProps) {
  const palette = usePalette();
  const counts = useSelector((state: RootState) => state.getUserDashboardReducer.data);
  // The dialog stays mounted while hidden, and this flag just sets its visibility. It calls
  // onClose before its toast, so unmounting it on close would take away the component that still
  // has the toast to show.
  const [resetVisible, setResetVisible] = useState(false);
  const signOut = useSignOutStep(() => navigation.popToTop());
  // Decides three things together: the password reset row, the reset dialog and the verification
  // banner. Accounts of other providers get none of them.
  const emailAccount = me.provider === AUTH_PROVIDER.EMAIL;

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.block, { backgroundColor: palette.nuvra.offWhite }]}>
          <Text type="header3" style={{ color: palette.text.primary }}>
            {`${me.name ?? ''} 님 >_<`}
          </Text>
          <Text type="small" style={[styles.email, { color: palette.text.secondary }]}>
            {me.email}
          </Text>
          <Text type="small" style={{ color: palette.text.primary }}>
            {'누브라와 함께 한지 '}
            <Text type="smallBold" style={{ color: palette.nuvra.primary }}>
              {`${me.createdAt ? membershipDays(me.createdAt) : 0}일`}
            </Text>
            이 되었어요!
          </Text>
          <View style={[styles.counters, { borderColor: palette.element.divider }]}>
            {COUNTERS.map((counter, index) => (
              <Pressable
                key={counter.key}
                style={[
                  styles.counter,
                  index > 0 && { borderLeftWidth: 1, borderColor: palette.element.divider },
                ]}
                onPress={() => navigation.navigate(counter.route, { header: counter.header })}
                testID={`profile.${counter.key}`}
              >
                <Text type="regularBold" style={{ color: palette.text.primary }}>
                  {String(counts?.[counter.key] ?? '')}
                </Text>
                <Text type="small" style={{ color: palette.text.secondary }}>
                  {counter.label}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
        <Divider />
        <ListRow title="닉네임 재설정" onPress={() => navigation.navigate('NameChange')} />
        {emailAccount ? (
          <ListRow title="비밀번호 재설정" onPress={() => setResetVisible(true)} />
        ) : null}
        <ListRow
          title="기본 지역 재설정"
          right={
            <Text type="regular" style={{ color: palette.text.secondary }}>
              {me.baseAppLocation?.city ?? ''}
            </Text>
          }
          onPress={() => navigation.navigate('DefaultLocationSetup')}
        />
        <ListRow title="차단한 유저" onPress={() => navigation.navigate('BlockedUser')} />
        <ListRow title="로그아웃" onPress={signOut} testID="profile.signOutRow" />
      </ScrollView>
      {emailAccount ? <VerificationBanner /> : null}
      {emailAccount && me.email ? (
        <PasswordResetDialog
          visible={resetVisible}
          email={me.email}
          onClose={() => setResetVisible(false)}
        />
      ) : null}
    </View>
  );
}

/** For an unverified e-mail account: sends the verification link again. */
function VerificationBanner() {
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  const verification = useSelector((state: RootState) => state.emailVerificationReducer);

  // Stands above the early return below, since hooks must run in the same order on each render.
  // The error is looked at first; with neither flag set, the end of the request stays silent.
  useFallingEdge(verification.resendLoading, () => {
    if (verification.resendError) toast(REQUEST_FAILED, 'danger');
    else if (verification.resendSuccess) toast('이메일 전송에 성공했습니다', 'success');
  });

  if (verification.isVerified) return null;
  return (
    <View style={styles.banner} testID="profile.verificationBanner">
      <Text type="small" style={{ color: palette.text.secondary }}>
        이메일 인증이 되지 않은 프로필 입니다.
      </Text>
      <Text
        type="smallBold"
        accessibilityRole="link"
        style={{ color: palette.nuvra.primary }}
        onPress={() => {
          // A second press while the first mail is still being requested does nothing.
          if (!verification.resendLoading) void dispatch(resendVerificationEmail());
        }}
      >
        이메일로 인증 링크 보내기
      </Text>
    </View>
  );
}

/**
 * flexGrow lets short content fill the scroll view while long content can still scroll. The
 * counter cells have flex 1, so the three share the row's width equally.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  block: { padding: Theme.spacing.base },
  email: { marginTop: Theme.spacing.micro, marginBottom: Theme.spacing.tiny },
  counters: {
    flexDirection: 'row',
    height: 72,
    marginTop: Theme.spacing.base,
    borderWidth: 1,
    borderRadius: 8,
  },
  counter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  banner: { alignItems: 'center', marginBottom: 24 },
});
