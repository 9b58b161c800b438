import { StyleSheet, View } from 'react-native';

import type { PostRecord } from '../api/records';
import { getTimeDifference } from '../lib/relativeTime';
import { Icon } from '../ui/icons';
import { SmallBody, Title } from '../ui/theme/textAtoms';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { useMinuteClock } from '../ui/useMinuteClock';
import { PostTagLabel } from './PostTagLabel';
import { UserName } from './UserName';

export interface PostDetailHeaderProps {
  item?: PostRecord | null;
}

/** An anonymous post by its type in any letter case, or by its flag. */
export function isAnonymousPost(item: Pick<PostRecord, 'type' | 'anonymous'>): boolean {
  return item.type.toLowerCase() === 'anon' || Boolean(item.anonymous);
}

/** What the post detail line shows right of the chip: views (when counted), city and age. */
export function postFacts(item: Pick<PostRecord, 'metadata' | 'appLocation' | 'createdAt'>): {
  views: number | null;
  placeAndAge: string;
} {
  return {
    views: item.metadata ? (item.metadata.viewCount ?? 0) : null,
    placeAndAge: `${item.appLocation?.city ?? ''} · ${getTimeDifference(item.createdAt)}`,
  };
}

/** The head of the post detail screen: kind chip, views, city and age, the title, the author. */
export function PostDetailHeader({ item }: PostDetailHeaderProps) {
  const palette = usePalette();
  // The age moves on while the post is open.
  useMinuteClock();
  if (!item) return null;
  const { views, placeAndAge } = postFacts(item);
  const factStyle = { color: palette.text.tertiary };
  return (
    <View style={styles.header} testID="postDetailHeader">
      <View style={styles.row}>
        <PostTagLabel item={item} />
        <View style={styles.facts} testID="postDetailHeader.facts">
          {views !== null && (
            <>
              <Icon name="eye" size={14} color={palette.text.tertiary} />
              <SmallBody text={`${views} · `} style={factStyle} />
            </>
          )}
          <SmallBody text={placeAndAge} style={factStyle} />
        </View>
      </View>
      <Title text={item.title} numberOfLines={3} style={styles.title} />
      <UserName by={item.by} item={item} anon={isAnonymousPost(item)} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: Theme.spacing.base, gap: Theme.spacing.tiny },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  facts: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  title: { marginTop: Theme.spacing.micro },
});
