import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { CommentRecord } from '../api/records';
import { Icon } from '../ui/icons';
import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { Divider } from '../ui/views/Divider';
import type { AnyNavigation } from '../ui/views/navigationAccess';
import { CommentRowCard } from './CommentRowCard';

export interface BestCommentsProps {
  comments: readonly CommentRecord[];
  navigation?: AnyNavigation;
  /** Handed to the rows, which as best rows offer no reply. */
  onPressSubComment?: (comment: CommentRecord, index: number) => void;
  getMoreSubComments?: (parent: string, page: number) => void;
  anon?: boolean;
}

/** "베스트 댓글" above its rows, in the given order; nothing without a best comment. */
export function BestComments({
  comments,
  navigation,
  onPressSubComment,
  getMoreSubComments,
  anon = false,
}: BestCommentsProps) {
  const palette = usePalette();
  if (comments.length === 0) return null;
  return (
    <View testID="comments.best">
      <View style={styles.line}>
        <Icon name="diamond-stone" size={14} color={palette.text.secondary} />
        <Text type="smaller" style={[styles.label, { color: palette.text.secondary }]}>
          베스트 댓글
        </Text>
      </View>
      <Divider />
      {comments.map((comment, index) => (
        <CommentRowCard
          key={comment.id}
          // A copy: what a row changes on its record never reaches the slice.
          item={{ ...comment }}
          best
          navigation={navigation}
          anon={anon}
          onPressSubComment={
            onPressSubComment ? () => onPressSubComment(comment, index) : undefined
          }
          getMoreSubComments={getMoreSubComments}
        />
      ))}
    </View>
  );
}

export interface LatestCommentsHeadingProps {
  /** Older comments remain. */
  more: boolean;
  /** The next page is on its way: a spinner stands in for "더 보기". */
  loadingMore: boolean;
  onMoreComments: () => void;
}

/** "최신순", with "더 보기" while older comments remain, then a rule. */
export function LatestCommentsHeading({
  more,
  loadingMore,
  onMoreComments,
}: LatestCommentsHeadingProps) {
  const palette = usePalette();
  return (
    <View>
      <View style={styles.line}>
        <Text type="smaller" style={[styles.latest, { color: palette.text.secondary }]}>
          최신순
        </Text>
        {more ? (
          loadingMore ? (
            <ActivityIndicator
              size={18}
              color={palette.nuvra.primary}
              testID="comments.loadingMore"
            />
          ) : (
            <Pressable
              accessibilityRole="button"
              hitSlop={8}
              onPress={onMoreComments}
              testID="comments.more"
            >
              <Text style={[styles.more, { color: palette.nuvra.primary }]}>더 보기</Text>
            </Pressable>
          )
        ) : null}
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.spacing.base,
    paddingVertical: Theme.spacing.tiny,
  },
  label: { marginLeft: Theme.spacing.micro },
  latest: { flex: 1 },
  more: { fontFamily: 'Light', fontSize: 12, lineHeight: 18 },
});
