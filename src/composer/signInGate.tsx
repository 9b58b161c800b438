import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../state/types';
import { usePalette } from '../ui/theme/ThemeContext';
import { GenericHeader } from '../ui/views/GenericHeader';
import { Unauthorized } from '../ui/views/Unauthorized';

export const GUEST_COMPOSER_TEXT = '둘러보기에서는 글을 쓸 수 없어요.';

/** What a guest sees on a composer's route: the sign-in prompt instead of a form nobody may send. */
function GuestComposer() {
  const palette = usePalette();
  return (
    <View style={[styles.screen, { backgroundColor: palette.nuvra.white }]} testID="composer.guest">
      <GenericHeader header="글쓰기" />
      <Unauthorized content={GUEST_COMPOSER_TEXT} />
    </View>
  );
}

/**
 * A composer screen that only a signed-in user gets: its route can be opened from outside data (a
 * tapped notification) by anyone.
 */
export function signedInOnly<P extends object>(Composer: ComponentType<P>): ComponentType<P> {
  function SignedInComposer(props: P) {
    const loggedIn = useSelector((state: RootState) => state.authReducer.loggedIn);
    return loggedIn ? <Composer {...props} /> : <GuestComposer />;
  }
  SignedInComposer.displayName = `SignedIn(${Composer.displayName ?? Composer.name})`;
  return SignedInComposer;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
