/*
 * Offers a strip of job posts on the feed, with a button to the full job list. A shared hook takes
 * the name of the store slice, the action that loads it and the number wanted, and returns the
 * items with any error. The currency is read separately from the location state and passed down to
 * each item for its wage label.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { PostRecord } from '../../api/records';
import { PostTagLabel } from '../../postDetail/PostTagLabel';
import type { RootState } from '../../state/types';
import { BoldSubtitle } from '../../ui/theme/BoldSubtitle';
import { Text } from '../../ui/theme/Text';
import { Theme } from '../../ui/theme/Theme';
import { usePalette } from '../../ui/theme/ThemeContext';
import { getJobPosts } from '../lists/boards';
import { jobHeadline, jobWageLabel } from './cardLabels';
import { GroupCardFrame, type GroupCardProps } from './GroupCardFrame';
import { HorizontalStrip } from './HorizontalStrip';
import { useFilteredBoardItems } from './useStripItems';

/**
 * Border and padding take 13 points on each side, which leaves 290 for the headline's single line.
 */
const ITEM_WIDTH = 316;
const SHOWN = 8;

/**
 * Gets its press handler from the parent, so the item itself knows no route. The city is drawn
 * only when the post's location names one; the wage label always stands before it.
 */
function JobItem({
  post,
  currency,
  onPress,
}: {
  post: PostRecord;
  currency: string;
  onPress: () => void;
}) {
  const palette = usePalette();
  return (
    <Pressable
      onPress={onPress}
      style={[
        styles.item,
        { borderColor: palette.element.widgetLine, backgroundColor: palette.nuvra.offWhite },
      ]}
      testID={`feedJobCard.item.${post.id}`}
    >
      <PostTagLabel item={post} white />
      <BoldSubtitle text={jobHeadline(post)} numberOfLines={1} style={styles.headline} />
      <View style={styles.footer}>
        <Text
          type="smallSemibold"
          style={{ color: palette.text.primary }}
          testID={`feedJobCard.wage.${post.id}`}
        >
          {jobWageLabel(post, currency)}
        </Text>
        {post.location?.city ? (
          <Text type="small" style={[styles.city, { color: palette.text.secondary }]}>
            {post.location.city}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/** Eight job posts of the city in a random order, with a way to the job tab. */
export function HorizontalJobPostGroupCard({ navigation }: GroupCardProps) {
  const { items, error } = useFilteredBoardItems('getJobPostsReducer', getJobPosts, SHOWN);
  // The dollar sign stands in only while the stored currency is null or undefined.
  const currency = useSelector((state: RootState) => state.appLocationReducer.currency) ?? '$';

  // Must stay below the hooks above: React needs the same hooks in the same order at each render,
  // and this condition changes once items arrive.
  if (error || items.length === 0) return null;
  return (
    <GroupCardFrame
      title="같이 일할 사람을 찾습니다!"
      action={{ text: '구인 둘러보기', onPress: () => navigation?.navigate('JobScreen') }}
      testID="feedJobCard"
    >
      <HorizontalStrip
        items={items}
        renderItem={(post) => (
          <JobItem
            post={post}
            currency={currency}
            onPress={() => navigation?.navigate('JobDetail', { postId: post.id })}
          />
        )}
      />
    </GroupCardFrame>
  );
}

const styles = StyleSheet.create({
  item: { width: ITEM_WIDTH, borderWidth: 1, borderRadius: 8, padding: 12 },
  headline: { marginTop: Theme.spacing.tiny },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: Theme.spacing.micro },
  city: { marginLeft: Theme.spacing.tiny },
});
