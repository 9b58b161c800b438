/*
 * Shows a short notice with a link that pushes the sign-in screen on top of the current one, so
 * that going back returns to the comments.
 */
import { StackActions } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { SmallBody } from '../ui/theme/textAtoms';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { type AnyNavigation, useScreenNavigation } from '../ui/views/navigationAccess';

export interface UnauthorizedCommentProps {
  /**
   * Optional: it is passed through useScreenNavigation, whose result is the one used.
   */
  navigation?: AnyNavigation;
}

/** What an empty comment list shows a signed-out reader: a way to sign in. */
export function UnauthorizedComment({ navigation: given }: UnauthorizedCommentProps) {
  const palette = usePalette();
  // The result may be undefined; the optional call in onPress then makes the tap do nothing
  // instead of throwing.
  const navigation = useScreenNavigation(given);
  return (
    <View style={styles.box} testID="unauthorizedComment">
      <SmallBody
        text="로그인을 해야 댓글을 읽을 수 있어요!"
        style={{ color: palette.text.placeholder }}
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation?.dispatch(StackActions.push('SignIn'))}
        hitSlop={8}
        testID="unauthorizedComment.signIn"
      >
        <SmallBody text="로그인 하기" style={[styles.link, { color: palette.nuvra.primary }]} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: Theme.spacing.large },
  link: { marginTop: Theme.spacing.tiny },
});
