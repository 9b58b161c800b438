/*
 * Draws feedback and reports as list rows of one shared layout. FeedbackCard and ReportCard take a
 * record, spread it into EntryCard and add the two things that differ, the label and the detail
 * screen to open. The whole record travels as the route parameter, so the detail page can show it
 * without fetching it again.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FeedbackRecord, ReportRecord } from '../api/records';
import { ImageThumbnails } from '../feeds/ImageThumbnails';
import { Timestamp } from '../feeds/Timestamp';
import { UserName } from '../postDetail/UserName';
import { Icon } from '../ui/icons';
import { usePalette } from '../ui/theme/ThemeContext';
import { AutolinkWrapper } from '../ui/views/AutolinkWrapper';
import { Divider } from '../ui/views/Divider';
import type { AnyNavigation } from '../ui/views/navigationAccess';
import { FeedbackLabel, ReportLabel } from './EntryLabel';

/**
 * The optional names match the record fields, because the cards fill them by spreading the record;
 * renaming one here would silently drop that value from the row.
 */
interface EntryCardProps {
  id: string;
  label: ReactNode;
  content?: string;
  images?: FeedbackRecord['images'] | null;
  by?: FeedbackRecord['by'];
  memo?: string;
  createdAt?: string;
  onPress: () => void;
}

/** One row of the console's lists: label, time, summary, thumbnails, sender and the memo mark. */
function EntryCard({ id, label, content, images, by, memo, createdAt, onPress }: EntryCardProps) {
  const palette = usePalette();
  // Missing content counts as an empty string before the trim. The thumbnails need a first image
  // that is really there, not just a list with a length, and an empty memo shows no mark, the same
  // as a missing one.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={`entryCard.${id}`}>
      <View style={styles.card}>
        <View style={styles.line}>
          {label}
          <Timestamp timestamp={createdAt} />
        </View>
        <AutolinkWrapper text={(content ?? '').trim()} summary />
        {images && images.length > 0 && images[0] ? (
          <ImageThumbnails images={images} limit={2} />
        ) : null}
        <View style={styles.line}>
          <UserName by={by} />
          {memo ? (
            <Icon
              name="note-text-outline"
              size={16}
              color={palette.text.tertiary}
              testID={`entryCard.${id}.memo`}
            />
          ) : null}
        </View>
      </View>
      <Divider />
    </Pressable>
  );
}

export function FeedbackCard({
  item,
  navigation,
}: {
  item?: FeedbackRecord | null;
  navigation: AnyNavigation;
}) {
  if (!item) return null;
  // The label and onPress come after the spread, so they win over any field of the same name in
  // the record.
  return (
    <EntryCard
      {...item}
      label={<FeedbackLabel item={item} />}
      onPress={() => navigation.navigate('FeedbackDetail', { item })}
    />
  );
}

export function ReportCard({
  item,
  navigation,
}: {
  item?: ReportRecord | null;
  navigation: AnyNavigation;
}) {
  // A missing record draws nothing, not even the divider, which belongs to the row.
  if (!item) return null;
  return (
    <EntryCard
      {...item}
      label={<ReportLabel item={item} />}
      onPress={() => navigation.navigate('ReportDetail', { item })}
    />
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
