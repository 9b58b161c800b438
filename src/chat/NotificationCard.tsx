/*
 * Draws one row of the notification centre, or something else in its place when the entry's shape
 * says so. The entry and the current block lists go through rowShapeOf, which yields a hidden, a
 * blocked or an ordinary row. An ordinary row compares the entry with the signed-in user to decide
 * whether it is read, and that answer sets the dot, the font and the colour. A press hands the
 * same answer to the parent, which does the marking and the navigation.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { NotificationRecord } from '../api/records';
import { getTimeDifference } from '../lib/relativeTime';
import { BlockedCard } from '../postDetail/BlockedCard';
import { isBlocked } from '../postDetail/contentVisibility';
import { useVisibilitySources } from '../postDetail/useVisibilitySources';
import type { AuthState } from '../state/slices/session';
import { Text } from '../ui/theme/Text';
import { usePalette } from '../ui/theme/ThemeContext';
import { Divider } from '../ui/views/Divider';
import { dotColourOf, isRead, rowShapeOf, sentenceOf } from './notificationCardRules';

export interface NotificationCardProps {
  auth: Pick<AuthState, 'me'>;
  item: NotificationRecord;
  /** Called with the entry's context, the entry and whether it was already read. */
  onPress: (context: unknown, item: NotificationRecord, read: boolean) => void;
}

/** One entry of the notification centre; drawn again when the hidden or blocked lists change. */
function NotificationCardView({ auth, item, onPress }: NotificationCardProps) {
  const palette = usePalette();
  // Subscribing here lets a row redraw itself when the lists change, even though its props stay
  // the same and memo would skip it.
  const sources = useVisibilitySources();
  const shape = rowShapeOf(item, (userId) => isBlocked(userId, sources));
  // Both early returns come after the hooks, so the hook order stays fixed when an entry changes
  // shape between renders.
  if (shape.kind === 'hidden') return null;
  if (shape.kind === 'blocked') return <BlockedCard type={shape.type} authorId={shape.authorId} />;

  // With nobody signed in the id is undefined, and isRead has to decide on that basis.
  const read = isRead(item, auth.me?.id);
  return (
    <View>
      <Pressable
        testID={`notificationCard.${item.id}`}
        accessibilityRole="button"
        aria-selected={read}
        onPress={() => onPress(item.context, item, read)}
        style={styles.row}
      >
        <View
          testID={`notificationCard.${item.id}.dot`}
          style={[
            styles.dot,
            { backgroundColor: read ? palette.icon.filledDefault : dotColourOf(item.activity) },
          ]}
        />
        <Text
          style={[
            styles.sentence,
            read
              ? { color: palette.text.secondary, fontFamily: 'Regular' }
              : { color: palette.text.primary, fontFamily: 'SemiBold' },
          ]}
        >
          {sentenceOf(item)}
        </Text>
        <Text type="smallerLight" style={{ color: palette.text.secondary }}>
          {getTimeDifference(item.createdAt)}
        </Text>
      </Pressable>
      <Divider />
    </View>
  );
}

/**
 * memo compares auth, item and onPress by reference, so the parent has to pass a stable onPress
 * for rows to be skipped.
 */
export const NotificationCard = memo(NotificationCardView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 10 },
  sentence: { flex: 1, fontSize: 14, lineHeight: 20, marginRight: 8 },
});
