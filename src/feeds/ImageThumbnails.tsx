import { StyleSheet, View } from 'react-native';

import type { ImageRecord } from '../api/records';
import { Text } from '../ui/theme/Text';
import { SafeImage } from '../ui/views/SafeImage';

export interface ImageThumbnailsProps {
  images?: ImageRecord[] | null;
  /** Plain tiles before the last one, which counts the images left over. */
  limit: number;
}

/** A row of small tiles; past `limit`, one more tile counts the images not shown. */
export function ImageThumbnails({ images, limit }: ImageThumbnailsProps) {
  if (!images || images.length === 0) return null;
  // With exactly one image past the limit, that image shows as it is.
  const counted = images.length > limit + 1;
  const shown = images.slice(0, counted ? limit : limit + 1);
  return (
    <View style={styles.row} testID="imageThumbnails">
      {shown.map((image, index) => (
        <SafeImage
          key={`${index}:${image.md}`}
          image={image}
          style={styles.tile}
          testID="imageThumbnails.tile"
        />
      ))}
      {counted ? (
        <SafeImage
          image={images[limit]}
          size="sm"
          darken
          ContentComponent={<Text style={styles.count}>{`+${images.length - limit}`}</Text>}
          style={styles.tile}
          testID="imageThumbnails.more"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  tile: { width: 40, height: 40, borderRadius: 4 },
  count: { fontFamily: 'Medium', fontSize: 14, lineHeight: 20, color: '#ffffff' },
});
