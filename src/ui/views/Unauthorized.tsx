import { StackActions } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../theme/Text';
import { Theme } from '../theme/Theme';
import { usePalette } from '../theme/ThemeContext';
import { ILLUSTRATIONS } from './illustrations';
import { type AnyNavigation, useScreenNavigation } from './navigationAccess';

export interface UnauthorizedProps {
  /** What needs a signed-in user. */
  content?: string;
  navigation?: AnyNavigation;
}

/** In place of content that needs a signed-in user: a link to sign in. */
export function Unauthorized({ content, navigation: given }: UnauthorizedProps) {
  const navigation = useScreenNavigation(given);
  const palette = usePalette();
  return (
    <View style={styles.container}>
      <Text type="regularBold" style={[styles.centred, { color: palette.text.primary }]}>
        {content}
      </Text>
      <Text type="small" style={[styles.line, { color: palette.text.secondary }]}>
        <Text
          type="smallBold"
          accessibilityRole="link"
          style={{ color: palette.nuvra.primary }}
          onPress={() => navigation?.dispatch(StackActions.push('SignIn'))}
        >
          로그인
        </Text>
        후 이용해주세요
      </Text>
      <Image source={ILLUSTRATIONS.unauthorized} style={styles.illustration} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Theme.spacing.base,
  },
  centred: { textAlign: 'center' },
  line: { marginTop: Theme.spacing.tiny, textAlign: 'center' },
  illustration: { width: 240, height: 180, marginTop: Theme.spacing.base },
});
