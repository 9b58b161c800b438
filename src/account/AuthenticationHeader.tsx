import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Icon, type IconName } from '../ui/icons';
import { navigate } from '../navigation/navigationService';
import { logOut } from '../net/sessionActions';
import type { AppDispatch } from '../state/types';
import { usePalette } from '../ui/theme/ThemeContext';
import { useStatusBarHeight } from '../ui/useStatusBarHeight';
import { type AnyNavigation, useScreenNavigation } from '../ui/views/navigationAccess';

export interface AuthenticationHeaderProps {
  /** The back chevron, which signs out and goes back; wins over `close`. */
  goBack?: boolean;
  /** The close cross, which returns to the home tab. */
  close?: boolean;
  navigation?: AnyNavigation;
}

const ROW_HEIGHT = 57;
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The top row of the sign-up, sign-in and e-mail verification screens. */
export function AuthenticationHeader({
  goBack,
  close,
  navigation: given,
}: AuthenticationHeaderProps) {
  const palette = usePalette();
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useScreenNavigation(given);
  const statusBar = useStatusBarHeight();
  const android = Platform.OS === 'android';

  const back = () => {
    // Nothing to go back to: the user stays signed in.
    if (!navigation?.canGoBack()) return;
    void dispatch(logOut());
    navigation.goBack();
  };

  const icon: IconName | null = goBack ? 'chevron-left' : close ? 'close' : null;
  return (
    <View
      style={[
        styles.row,
        { height: ROW_HEIGHT + statusBar, marginTop: android ? statusBar : 0 },
        { paddingTop: 16 + (android ? 0 : statusBar) },
      ]}
    >
      {icon ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={goBack ? '뒤로' : '닫기'}
          hitSlop={HIT_SLOP}
          onPress={goBack ? back : () => navigate('HomeTab')}
          testID={goBack ? 'authHeader.back' : 'authHeader.close'}
        >
          <Icon name={icon} size={20} color={palette.text.primary} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 24, flexDirection: 'row', alignItems: 'flex-start' },
});
