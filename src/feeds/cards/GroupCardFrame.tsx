import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BoldSubtitle } from '../../ui/theme/BoldSubtitle';
import { SecondaryButton } from '../../ui/theme/SecondaryButton';
import { Text } from '../../ui/theme/Text';
import { Theme } from '../../ui/theme/Theme';
import { usePalette } from '../../ui/theme/ThemeContext';
import { Divider } from '../../ui/views/Divider';
import type { AnyNavigation } from '../../ui/views/navigationAccess';

/** What every horizontal card of the feed takes. */
export interface GroupCardProps {
  navigation?: AnyNavigation;
}

export interface GroupCardFrameProps {
  /** The title line; a string draws as the card's bold title. */
  title: ReactNode;
  /** A press on "더보기" at the right of the title. */
  onMore?: () => void;
  /** The full-width bordered button under the items. */
  action?: { text: string; onPress: () => void };
  children: ReactNode;
  testID: string;
}

/** The common form of the feed's horizontal cards: title line, items, action, thick separator. */
export function GroupCardFrame({ title, onMore, action, children, testID }: GroupCardFrameProps) {
  const palette = usePalette();
  return (
    <View testID={testID}>
      <View style={styles.header}>
        {typeof title === 'string' ? <BoldSubtitle text={title} style={styles.title} /> : title}
        {onMore ? (
          <Pressable accessibilityRole="link" onPress={onMore} testID={`${testID}.more`}>
            <Text type="small" style={{ color: palette.text.tertiary }}>
              더보기
            </Text>
          </Pressable>
        ) : null}
      </View>
      {children}
      {action ? (
        <View style={styles.action}>
          <SecondaryButton
            text={action.text}
            onPress={action.onPress}
            style={styles.actionButton}
            testID={`${testID}.action`}
          />
        </View>
      ) : null}
      <Divider height={4} style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Theme.spacing.base,
    paddingTop: Theme.spacing.base,
    paddingBottom: Theme.spacing.tiny,
  },
  title: { flexShrink: 1 },
  action: { paddingHorizontal: Theme.spacing.base },
  actionButton: { marginTop: Theme.spacing.tiny },
  divider: { marginTop: Theme.spacing.base },
});
