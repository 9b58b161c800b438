/*
 * Shows the account settings of a signed-in user, or a notice in their place for a guest. The
 * screen reads the login state from the store and hands the user record to a separate rows
 * component, so the sign-out and deletion hooks run only when there is a user. Each row either
 * navigates to another screen or opens a dialog kept beside the rows. Account deletion is given
 * the sign-out step, which in turn is given the return to the top of the stack.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { UserRecord } from '../api/records';
import type { RootStackParamList } from '../navigation/routes';
import type { RootState } from '../state/types';
import { Text } from '../ui/theme/Text';
import { usePalette } from '../ui/theme/ThemeContext';
import { GenericHeader } from '../ui/views/GenericHeader';
import { Unauthorized } from '../ui/views/Unauthorized';
import { AUTH_PROVIDER } from './authProvider';
import { ListRow } from './ListRow';
import { PasswordResetDialog } from './PasswordResetDialog';
import { GUEST_PROFILE_TEXT } from './ProfileScreen';
import { useSignOutStep } from './signOutStep';
import { useAccountDeletion } from './useAccountDeletion';

export type AccountScreenProps = StackScreenProps<RootStackParamList, 'Account'>;

/** The account's settings, reached from a tapped notification. */
export function AccountScreen({ navigation }: AccountScreenProps) {
  const palette = usePalette();
  // Gives null whenever loggedIn is false, whatever `me` still holds, so the guest notice follows
  // the flag alone.
  const me = useSelector((state: RootState) =>
    state.authReducer.loggedIn ? state.authReducer.me : null,
  );
  return (
    <View style={[styles.fill, { backgroundColor: palette.nuvra.white }]}>
      <GenericHeader header="계정 관리" navigation={navigation} />
      {me ? (
        <AccountRows me={me} navigation={navigation} />
      ) : (
        <Unauthorized content={GUEST_PROFILE_TEXT} navigation={navigation} />
      )}
    </View>
  );
}

/**
 * Signing out makes the parent drop this component, and the dialog state held here goes with it.
 */
function AccountRows({
  me,
  navigation,
}: { me: UserRecord } & Pick<AccountScreenProps, 'navigation'>) {
  const palette = usePalette();
  const [resetVisible, setResetVisible] = useState(false);
  const logOut = useSignOutStep(() => navigation.popToTop());
  // Only the pieces are returned: `open` belongs to the row, and `modals` must stay rendered below
  // for the deletion dialogs to appear.
  const deletion = useAccountDeletion(logOut);
  // Accounts of other providers get neither the password row nor its dialog.
  const emailAccount = me.provider === AUTH_PROVIDER.EMAIL;
  return (
    <>
      <ListRow title="닉네임 재설정" onPress={() => navigation.navigate('NameChange')} />
      {emailAccount ? (
        <ListRow title="비밀번호 재설정" onPress={() => setResetVisible(true)} />
      ) : null}
      <ListRow
        title="기본 지역 재설정"
        right={
          <Text type="smallSemibold" style={{ color: palette.text.primary }}>
            {me.baseAppLocation?.city ?? ''}
          </Text>
        }
        onPress={() => navigation.navigate('DefaultLocationSetup')}
      />
      <ListRow title="차단한 유저" onPress={() => navigation.navigate('BlockedUser')} />
      <ListRow title="회원탈퇴" onPress={deletion.open} testID="account.deleteUser" />
      {emailAccount && me.email ? (
        <PasswordResetDialog
          visible={resetVisible}
          email={me.email}
          onClose={() => setResetVisible(false)}
        />
      ) : null}
      {deletion.modals}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
