/*
 * Draws one chat as a pressable inbox row. The signed-in user comes from the store, and the
 * functions of chatCardRules turn the chat and that user into the partner's label, the second
 * line, the time and the unread value. One flag derived from the unread value decides both the
 * bold second line and whether the badge is mounted, so the two cannot disagree. A press hands the
 * chat, its post and the partner to the Message screen.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ChatRecord } from '../api/records';
import { timestamp } from '../lib/timestamp';
import type { RootState } from '../state/types';
import { Text } from '../ui/theme/Text';
import { usePalette } from '../ui/theme/ThemeContext';
import { Divider } from '../ui/views/Divider';
import { type AnyNavigation, useScreenNavigation } from '../ui/views/navigationAccess';
import { SafeImage } from '../ui/views/SafeImage';
import {
  DELETED_POST_TITLE,
  isHighlighted,
  lastActivityAt,
  partnerLabel,
  partnerOf,
  secondLine,
  unreadValue,
} from './chatCardRules';

export interface ChatCardProps {
  chat: ChatRecord;
  /**
   * May be left out: the value, undefined included, goes through `useScreenNavigation`, and the
   * press handler tolerates getting nothing back.
   */
  navigation?: AnyNavigation;
}

/** One inbox row: the post's picture, partner and title, the last activity and the unread badge. */
export function ChatCard({ chat, navigation: given }: ChatCardProps) {
  const palette = usePalette();
  const navigation = useScreenNavigation(given);
  const me = useSelector((state: RootState) => state.authReducer.me);
  const unread = unreadValue(chat, me);
  const bold = isHighlighted(unread);
  // Base of the row's other ids: a chat with id `c1` gives `inbox.chat.c1`, `inbox.chat.c1.line`
  // and `inbox.chat.c1.badge`. Tests look rows up by this form.
  const testID = `inbox.chat.${chat.id}`;

  // A row whose post is gone still opens; Message then gets no `post` and has to cope with that.
  const open = () =>
    navigation?.navigate('Message', { chat, post: chat.post, to: partnerOf(chat, me) });

  return (
    <View style={{ backgroundColor: palette.nuvra.white }}>
      <Pressable accessibilityRole="button" onPress={open} style={styles.row} testID={testID}>
        <SafeImage images={chat.post?.images} size="sm" style={styles.picture} />
        <View style={styles.lines}>
          <View style={styles.line}>
            <Text type="smallSemibold" numberOfLines={1} style={styles.partner}>
              {partnerLabel(chat, me)}
            </Text>
            <View style={[styles.separator, { backgroundColor: palette.element.divider }]} />
            <Text
              type="smallLight"
              numberOfLines={1}
              style={[styles.title, { color: palette.text.secondary }]}
            >
              {chat.post ? chat.post.title : DELETED_POST_TITLE}
            </Text>
            <Text type="smallerLight" style={[styles.time, { color: palette.text.secondary }]}>
              {timestamp(lastActivityAt(chat))}
            </Text>
          </View>
          <View style={styles.line}>
            <Text
              type={bold ? 'smallBold' : 'small'}
              numberOfLines={1}
              style={styles.message}
              testID={`${testID}.line`}
            >
              {secondLine(chat)}
            </Text>
            {bold && (
              <View style={[styles.badge, { backgroundColor: palette.nuvra.primary }]}>
                <Text type="smallerBold" style={styles.badgeText} testID={`${testID}.badge`}>
                  {String(unread)}
                </Text>
              </View>
            )}
          </View>
        </View>
      </Pressable>
      <Divider />
    </View>
  );
}

/**
 * The automatic left margin pushes the time to the right edge, while partner and title may shrink
 * and are cut to one line. The badge's minimum width is twice its radius (20 and 10), so a single
 * digit does not make it narrower than its rounded ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  picture: { width: 48, height: 48, borderRadius: 8 },
  lines: { flex: 1, marginLeft: 12, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  partner: { flexShrink: 1 },
  separator: { width: 1, height: 12, marginHorizontal: 6 },
  title: { maxWidth: '60%', flexShrink: 1 },
  time: { marginLeft: 'auto', paddingLeft: 8 },
  message: { flex: 1 },
  badge: {
    borderRadius: 10,
    minWidth: 20,
    paddingHorizontal: 6,
    paddingVertical: 1,
    marginLeft: 8,
  },
  badgeText: { color: '#FFFFFF', textAlign: 'center' },
});
