import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { PostRecord } from '../api/records';
import { subscribeScreenshots } from '../platform/screenshot';
import { Icon } from '../ui/icons';
import { shareMessage } from '../ui/shareMessage';
import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { postShareMessage } from './sharePost';

export interface ShareButtonProps {
  item: Pick<PostRecord, 'id' | 'title'>;
}

/**
 * "공유": the post's share message to the share sheet, on a tap or after a screenshot. Only the
 * screen in front answers a screenshot, so a post covered by another is never shared.
 */
export function ShareButton({ item }: ShareButtonProps) {
  const palette = usePalette();
  const focused = useIsFocused();
  const message = postShareMessage(item);
  const latest = useRef(message);
  useEffect(() => {
    latest.current = message;
  }, [message]);

  useEffect(() => {
    if (!focused) return undefined;
    const subscription = subscribeScreenshots(() => void shareMessage(latest.current));
    return () => subscription.remove();
  }, [focused]);

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void shareMessage(message)}
      style={styles.button}
      testID="postDetail.shareButton"
    >
      <Icon name="share" size={22} color={palette.icon.filledDefault} />
      <Text type="smaller" style={[styles.label, { color: palette.text.secondary }]}>
        공유
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: Theme.spacing.micro },
});
