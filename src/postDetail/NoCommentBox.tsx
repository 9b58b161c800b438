/*
 * Fills the place of an empty comment list according to the sign-in flag in the store. A
 * signed-out reader gets `UnauthorizedComment`, the one branch that uses `navigation`; a signed-in
 * reader gets two centred lines.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../state/types';
import { SmallBody } from '../ui/theme/textAtoms';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import type { AnyNavigation } from '../ui/views/navigationAccess';
import { UnauthorizedComment } from './UnauthorizedComment';

export interface NoCommentBoxProps {
  navigation?: AnyNavigation;
}

/** What an empty comment list shows: an invitation to write, or to sign in first. */
export function NoCommentBox({ navigation }: NoCommentBoxProps) {
  const palette = usePalette();
  const loggedIn = useSelector((state: RootState) => state.authReducer.loggedIn);
  // Has to stay below both hooks: signing in while the box is mounted switches the branch, and
  // React needs the same hooks at every drawing.
  if (!loggedIn) return <UnauthorizedComment navigation={navigation} />;
  const style = [styles.line, { color: palette.text.tertiary }];
  return (
    <View style={styles.box} testID="noCommentBox">
      <SmallBody text="현재 댓글이 없습니다." style={style} />
      <SmallBody text="이야기를 시작해보세요!" style={style} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: Theme.spacing.large },
  line: { textAlign: 'center' },
});
