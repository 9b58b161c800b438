/*
 * Lays out four post buttons side by side and keeps no state: the same record goes to each button.
 * The group flag reaches the like, comment and quote buttons but not share, while navigation and
 * the comment bar handle go to the comment button alone.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { PostRecord } from '../api/records';
import { VerticalDivider } from '../ui/views/VerticalDivider';
import { Theme } from '../ui/theme/Theme';
import type { AnyNavigation } from '../ui/views/navigationAccess';
import { type CommentBarHandle, CommentButton } from './CommentButton';
import { LikeButton } from './LikeButton';
import { QuoteButton } from './QuoteButton';
import { ShareButton } from './ShareButton';

export interface PostActionRowProps {
  item: PostRecord;
  navigation?: AnyNavigation;
  /** The screen's comment bar; without one the comment button opens the comments screen. */
  textInput?: CommentBarHandle | null;
  groupNotJoined?: boolean;
  /**
   * Applied after the row's own style, so a margin given here wins over one of the same name
   * below; the footer uses it for the space above and below.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Like, comment, quote and share, in four equal cells between hairlines. */
export function PostActionRow({
  item,
  navigation,
  textInput,
  groupNotJoined = false,
  style,
  testID,
}: PostActionRowProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View style={styles.cell}>
        <LikeButton item={item} groupNotJoined={groupNotJoined} />
      </View>
      <VerticalDivider />
      <View style={styles.cell}>
        <CommentButton
          item={item}
          navigation={navigation}
          textInput={textInput}
          groupNotJoined={groupNotJoined}
        />
      </View>
      <VerticalDivider />
      <View style={styles.cell}>
        <QuoteButton item={item} groupNotJoined={groupNotJoined} />
      </View>
      <VerticalDivider />
      <View style={styles.cell}>
        <ShareButton item={item} />
      </View>
    </View>
  );
}

/**
 * With flex 1 the cells split evenly what the dividers and margins leave, however wide each button
 * is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Theme.spacing.base,
  },
  cell: { flex: 1, alignItems: 'center' },
});
