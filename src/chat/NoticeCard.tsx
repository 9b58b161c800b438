/*
 * Draws one notice as a card: a band with icon, title and time, then the linked text, then at most
 * one picture. It holds no state and takes everything from `item`; `navigation` is handed down to
 * the text and the picture.
 */
import { StyleSheet, View } from 'react-native';

import type { NoticeRecord } from '../api/records';
import { Timestamp } from '../feeds/Timestamp';
import { Icon } from '../ui/icons';
import { Text } from '../ui/theme/Text';
import { usePalette } from '../ui/theme/ThemeContext';
import { AutolinkWrapper } from '../ui/views/AutolinkWrapper';
import { Divider } from '../ui/views/Divider';
import type { AnyNavigation } from '../ui/views/navigationAccess';
import { SafeImage } from '../ui/views/SafeImage';

export interface NoticeCardProps {
  item: NoticeRecord;
  navigation?: AnyNavigation;
}

/** One notice: its title band, its text with links, and its first picture only. */
export function NoticeCard({ item, navigation }: NoticeCardProps) {
  const palette = usePalette();
  // Undefined when `images` is missing or empty, and the picture block is then left out. With
  // three images the second and third aren't drawn.
  const picture = item.images?.[0];
  return (
    <View testID={`notice.card.${item.id}`}>
      <Divider />
      <View style={[styles.band, { backgroundColor: palette.nuvra.offWhite }]}>
        <Icon name="bullhorn-outline" size={18} color={palette.text.primary} />
        <Text
          type="smallSemibold"
          style={[styles.title, { color: palette.text.secondary }]}
          testID="notice.card.title"
        >
          {item.title}
        </Text>
        <Timestamp timestamp={item.createdAt} />
      </View>
      <Divider />
      <View style={styles.content}>
        <AutolinkWrapper text={item.content ?? ''} navigation={navigation} />
      </View>
      {picture && (
        <SafeImage
          image={picture}
          size="lg"
          resizeMode="cover"
          style={styles.picture}
          pressable
          navigation={navigation}
          testID={`notice.card.${item.id}.picture`}
        />
      )}
    </View>
  );
}

/**
 * The title's `flex: 1` takes the spare width and pushes the time to the right edge. The picture's
 * height follows from its width: 360 wide gives 270 high.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  title: { flex: 1, marginHorizontal: 8 },
  content: { paddingHorizontal: 16, paddingVertical: 14 },
  picture: { width: '100%', aspectRatio: 4 / 3 },
});
