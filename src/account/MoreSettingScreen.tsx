/*
 * Shows the installed app version and offers account deletion to a signed-in user. Two hooks are
 * chained for this: the sign-out step is given what to do on this stack afterwards, and the
 * resulting logOut is handed to the deletion hook. That hook returns the opener used by the row
 * and the modals rendered below it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { MoreMenuStackParamList } from '../navigation/routes';
import { getDeviceFacts } from '../platform/device';
import type { RootState } from '../state/types';
import { Text } from '../ui/theme/Text';
import { usePalette } from '../ui/theme/ThemeContext';
import { GenericHeader } from '../ui/views/GenericHeader';
import { ListRow } from './ListRow';
import { useSignOutStep } from './signOutStep';
import { useAccountDeletion } from './useAccountDeletion';

export type MoreSettingScreenProps = StackScreenProps<MoreMenuStackParamList, 'MoreSetting'>;

/** The app's version and, for a signed-in user, leaving. */
export function MoreSettingScreen({ navigation }: MoreSettingScreenProps) {
  const palette = usePalette();
  const loggedIn = useSelector((state: RootState) => state.authReducer.loggedIn);
  // A deletion answered after the user went back finds nothing above the first screen to pop.
  const logOut = useSignOutStep(() => {
    // The index is read when the callback runs, not when the screen rendered: at index 2 the stack
    // pops back to its first screen, at index 0 nothing happens.
    if (navigation.getState().index > 0) navigation.popToTop();
  });
  // The modals of this hook are rendered outside the loggedIn condition, so they stay mounted when
  // signing out removes the row.
  const deletion = useAccountDeletion(logOut);

  return (
    <View style={[styles.fill, { backgroundColor: palette.nuvra.white }]}>
      <GenericHeader header="기타" navigation={navigation} />
      <ListRow
        title="앱 버젼 정보"
        right={
          <Text type="regular" style={{ color: palette.text.secondary }}>
            {getDeviceFacts().appVersion}
          </Text>
        }
      />
      {loggedIn ? (
        <ListRow title="회원 탈퇴" onPress={deletion.open} testID="moreSetting.deleteUser" />
      ) : null}
      {deletion.modals}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
