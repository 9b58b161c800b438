import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ImageRecord } from '../api/records';
import { SafeImage } from '../ui/views/SafeImage';

/** The pictures in ascending `order`, whatever their order in the list. */
export const inPictureOrder = (images: readonly ImageRecord[]): ImageRecord[] =>
  [...images].sort((a, b) => a.order - b.order);

/** An entry's pictures one under the other, the window less 32 wide; a tap opens the viewer. */
export function EntryPictures({ images }: { images?: ImageRecord[] | null }) {
  const { width } = useWindowDimensions();
  if (!images || images.length === 0) return null;
  return (
    <View style={styles.block} testID="entryPictures">
      {inPictureOrder(images).map((image, index) => (
        <SafeImage
          key={`${index}:${image.lg}`}
          image={image}
          size="lg"
          dynamicHeight
          pressable
          backgroundColor="#000000"
          style={{ width: width - 32, backgroundColor: '#000000' }}
          testID={`entryPictures.${image.order}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ block: { gap: 8, marginTop: 8 } });
