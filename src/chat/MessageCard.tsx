/*
 * Draws one message of a conversation with what surrounds it. The row works out its day label from
 * the previous message, places the time and the sending spinner on the side facing the middle, and
 * leaves the content to Bubble, which chooses by message type. Nothing is kept in state: what
 * shows follows from the props, the palette and the window width.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { MessageRecord, PostRecord } from '../api/records';
import { timestamp } from '../lib/timestamp';
import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { AutolinkWrapper } from '../ui/views/AutolinkWrapper';
import type { AnyNavigation } from '../ui/views/navigationAccess';
import { SafeImage } from '../ui/views/SafeImage';
import { dayLabel, endLineText } from './conversationRows';
import { MESSAGE_TYPE } from './messageType';

/**
 * The list tells the row about its neighbours: prevMessage feeds the day label, while lastMessage
 * together with an inactive chat brings the end line.
 */
export interface MessageCardProps {
  message: MessageRecord;
  prevMessage?: MessageRecord;
  lastMessage: boolean;
  active: boolean;
  /** The viewer's own message, drawn at the right. */
  me: boolean;
  /**
   * Only its presence counts here: null and undefined both reach endLineText as false.
   */
  post?: PostRecord | null;
  navigation?: AnyNavigation;
}

const PICTURE_SIDE = 96;

/**
 * Returns null for a type other than text or image, so such a message leaves a row with its time
 * but no bubble.
 */
function Bubble({
  message,
  me,
  navigation,
}: Pick<MessageCardProps, 'message' | 'me' | 'navigation'>) {
  const palette = usePalette();
  // The hook redraws the bubble when the window changes, for instance on rotation, so the width
  // limit below stays current.
  const { width } = useWindowDimensions();
  if (message.type === MESSAGE_TYPE.TEXT) {
    const colours = me
      ? { backgroundColor: palette.element.divider, borderColor: palette.element.widgetLine }
      : { backgroundColor: palette.nuvra.offWhite, borderColor: palette.element.divider };
    // A bubble grows with its text up to half the window: on a 390-point window it wraps at 195. A
    // null text is drawn as an empty string.
    return (
      <View style={[styles.bubble, colours, { maxWidth: width / 2 }]} testID="messageCard.text">
        <AutolinkWrapper text={message.message ?? ''} navigation={navigation} />
      </View>
    );
  }
  if (message.type === MESSAGE_TYPE.IMAGE) {
    // An image message shows its first picture; further entries of images are not drawn.
    return (
      <SafeImage
        image={message.images[0]}
        size="md"
        style={styles.picture}
        pressable
        navigation={navigation}
        testID="messageCard.image"
      />
    );
  }
  return null;
}

/** One row of a conversation: its day label, the bubble with its time, and an ended chat's end line. */
function MessageCardView({
  message,
  prevMessage,
  lastMessage,
  active,
  me,
  post,
  navigation,
}: MessageCardProps) {
  const palette = usePalette();
  const label = dayLabel(message, prevMessage);
  // A message with more set gets no time. The element is built once here and placed left of the
  // viewer's own bubble or right of the partner's.
  const time = message.more ? null : (
    <Text style={[styles.time, { color: palette.text.tertiary }]} testID="messageCard.time">
      {timestamp(message.createdAt)}
    </Text>
  );
  return (
    <View testID="messageCard">
      {label !== null ? (
        <Text style={[styles.centred, { color: palette.text.secondary }]} testID="messageCard.day">
          {label}
        </Text>
      ) : null}
      <View
        style={[styles.row, me ? styles.own : styles.partner]}
        testID={me ? 'messageCard.own' : 'messageCard.partner'}
      >
        {me ? time : null}
        {me && message.loading ? (
          <ActivityIndicator
            size="small"
            color={palette.nuvra.primary}
            style={styles.pending}
            testID="messageCard.pending"
          />
        ) : null}
        <Bubble message={message} me={me} navigation={navigation} />
        {me ? null : time}
      </View>
      {lastMessage && !active ? (
        <Text style={[styles.centred, { color: palette.text.secondary }]} testID="messageCard.end">
          {endLineText(Boolean(post))}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * memo compares props shallowly, so a changed message must arrive as a new object: setting loading
 * on the old one in place would leave the spinner standing.
 */
export const MessageCard = memo(MessageCardView);

/**
 * Aligning the row to flex-end sets the time level with the bottom of a tall bubble.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: Theme.spacing.base,
    marginVertical: 3,
  },
  own: { justifyContent: 'flex-end' },
  partner: { justifyContent: 'flex-start' },
  bubble: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, borderRadius: 8 },
  time: { fontSize: 11, marginHorizontal: 6 },
  pending: { marginHorizontal: 4 },
  centred: { textAlign: 'center', fontSize: 12, marginVertical: Theme.spacing.tiny },
});
