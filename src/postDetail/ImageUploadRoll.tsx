/*
 * Shows the composer's picked photos as a horizontal strip led by a camera tile. The list of
 * addresses lives in the store's imagePickerReducer: the camera tile adds to it through
 * openImagePicker, the mark on a photo removes by position, and both the strip and the tile's
 * colour follow from the same state. The strip holds no state of its own.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '../state/types';
import { Icon } from '../ui/icons';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { removeImage } from './imageListActions';
import { DEFAULT_MAX_IMAGES, type ImagePickerOptions, openImagePicker } from './openImagePicker';

/**
 * Tile and thumbnail share this side length, so a photo fills its tile exactly.
 */
const TILE_SIZE = 56;

/** The camera tile: opens the photo library, or does nothing once `max` photos are picked. */
export function ImagePickerView({ max = DEFAULT_MAX_IMAGES, allowsEditing }: ImagePickerOptions) {
  const palette = usePalette();
  const dispatch = useDispatch<AppDispatch>();
  // Comparing with >= also treats a list already longer than max as full, for example 3 photos
  // with max 1.
  const full = useSelector((state: RootState) => state.imagePickerReducer.length >= max);
  // Being full changes the colour and the accessibility state but does not disable the Pressable.
  // Presses are still dispatched, and it is openImagePicker, given the same max, that ignores
  // them.
  const color = full ? palette.element.feedbackError : palette.element.widgetLine;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="사진 추가"
      accessibilityState={{ disabled: full }}
      onPress={() => void dispatch(openImagePicker({ max, allowsEditing }))}
      style={[styles.tile, styles.cameraTile, { borderColor: color }]}
      testID="imageUploadRoll.camera"
    >
      <Icon name="camera" size={24} color={color} />
    </Pressable>
  );
}

export interface ImageViewProps {
  /** The picture's address. */
  item: string;
  /** Its position in the composer image list. */
  index: number;
}

/** One picked photo with the mark that removes it. */
export function ImageView({ item, index }: ImageViewProps) {
  // Removal goes by position, so index must match the current list. The roll guarantees this by
  // taking it from the map over the store's array, which runs again after every change.
  const dispatch = useDispatch<AppDispatch>();
  return (
    <View style={styles.tile} testID={`imageUploadRoll.image.${index}`}>
      <Image source={{ uri: item }} style={styles.thumbnail} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="사진 삭제"
        hitSlop={4}
        onPress={() => dispatch(removeImage(index))}
        style={styles.removeMark}
        testID={`imageUploadRoll.remove.${index}`}
      >
        <Icon name="close-circle" size={24} color="rgba(0, 0, 0, 0.5)" />
      </Pressable>
    </View>
  );
}

/** The strip of picked photos, after a camera tile that adds one from the library. */
export function ImageUploadRoll(options: ImagePickerOptions) {
  // Each address is also the React key, so a photo keeps its tile when an earlier one is removed
  // and its index shifts. This relies on the addresses in the list being distinct.
  const images = useSelector((state: RootState) => state.imagePickerReducer);
  // Becomes the height of an empty view under the strip, which keeps the tiles clear of the system
  // area at the screen's bottom edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.strip}
      >
        <ImagePickerView {...options} />
        {images.map((item, index) => (
          <ImageView key={item} item={item} index={index} />
        ))}
      </ScrollView>
      <View style={{ height: bottom }} />
    </View>
  );
}

/**
 * The remove mark is positioned absolutely to lie over the thumbnail, and the tile's hidden
 * overflow clips the photo to the rounded corners.
 */
const styles = StyleSheet.create({
  strip: { gap: Theme.spacing.tiny, padding: Theme.spacing.base },
  tile: { width: TILE_SIZE, height: TILE_SIZE, borderRadius: 4, overflow: 'hidden' },
  cameraTile: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  thumbnail: { width: TILE_SIZE, height: TILE_SIZE },
  removeMark: { position: 'absolute', top: 4, right: 4 },
});
