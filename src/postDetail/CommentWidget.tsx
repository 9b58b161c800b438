/*
 * Draws a photo button with a picking row that folds out above it, and keeps both in step with the
 * attachments held in the store. The open panel is local state, while the photo count, the held
 * clip and the progress of the comment request come from selectors. From these it derives whether
 * the button is disabled and how it is coloured. Both the end of a successful comment and
 * unmounting lead to the same reset.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { clearImage } from './imageListActions';
import { ImageUploadRoll } from './ImageUploadRoll';
import type { AppDispatch, RootState } from '../state/types';
import { Icon } from '../ui/icons';
import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { Divider } from '../ui/views/Divider';
import { resetAudio } from './composerScratchActions';
import { useFallingEdge } from '../ui/useFallingEdge';

/** The attachment kinds; the row offers only the photo. */
export type WidgetItem = '사진' | '보이스';

const ICON_SIZE = 24;
const ITEM_SIZE = 48;

/**
 * The attachment tray below the comment bar: the photo item and, when it is selected, the
 * picking row with room for one photo. What it picks goes into the composer scratch state.
 */
export function CommentWidget() {
  const palette = usePalette();
  const dispatch = useDispatch<AppDispatch>();
  const imageCount = useSelector((state: RootState) => state.imagePickerReducer.length);
  const clipHeld = useSelector((state: RootState) => state.audioReducer.uri !== null);
  const commentLoading = useSelector((state: RootState) => state.createCommentReducer.loading);
  const commentFailed = useSelector(
    (state: RootState) => state.createCommentReducer.error !== null,
  );
  const [selectedIcon, setSelectedIcon] = useState<WidgetItem | null>(null);
  // `filled` follows the scratch slices, judged on each change against the values before it.
  const [held, setHeld] = useState<{
    imageCount: number;
    clipHeld: boolean;
    filled: WidgetItem | null;
  }>({ imageCount, clipHeld, filled: null });
  // Compared during render instead of in an effect, so React renders again with the new `filled`
  // before anything is drawn. Storing the current values makes this condition false on the next
  // pass; without that the render would loop.
  if (held.imageCount !== imageCount || held.clipHeld !== clipHeld) {
    // A first photo is tested before a new clip. From nothing held, adding a clip gives 보이스, and
    // going from 0 to 1 photo gives 사진. With both gone it returns to null; other changes, such as
    // a second photo, keep the earlier kind.
    const filled =
      held.imageCount === 0 && imageCount === 1
        ? '사진'
        : !held.clipHeld && clipHeld
          ? '보이스'
          : imageCount === 0 && !clipHeld
            ? null
            : held.filled;
    setHeld({ imageCount, clipHeld, filled });
  }
  const { filled } = held;

  const resetAll = useCallback(() => {
    setSelectedIcon(null);
    dispatch(clearImage());
    dispatch(resetAudio());
  }, [dispatch]);

  // Returns resetAll as the cleanup instead of calling it, so mounting clears nothing. The cleanup
  // would also run whenever resetAll changed, which is why that is memoised.
  useEffect(() => resetAll, [resetAll]);
  useFallingEdge(commentLoading, () => {
    // A failed comment keeps its attachments and the open panel, so the user can send again
    // without picking anew.
    if (!commentFailed) resetAll();
  });

  const selectIcon = (item: WidgetItem) =>
    setSelectedIcon((current) => (current === item ? null : item));

  const item: WidgetItem = '사진';
  const selected = selectedIcon === item;
  const disabled = filled !== null && filled !== item;
  // Disabled outranks selected. White is for the selected state, where the circle behind the icon
  // takes the secondary colour; the same colour on the icon would vanish there.
  const iconColor = disabled
    ? palette.text.disabled
    : selected
      ? palette.nuvra.white
      : imageCount > 0
        ? palette.nuvra.secondary
        : palette.text.secondary;

  return (
    <View style={{ backgroundColor: palette.nuvra.white }} testID="commentWidget">
      {selected && (
        <>
          <ImageUploadRoll max={1} />
          <Divider />
        </>
      )}
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled, selected }}
          disabled={disabled}
          onPress={() => selectIcon(item)}
          style={styles.item}
          testID="commentWidget.photo"
        >
          <View style={[styles.circle, selected && { backgroundColor: palette.nuvra.secondary }]}>
            <Icon
              name="camera"
              size={ICON_SIZE}
              color={iconColor}
              testID="commentWidget.photo.icon"
            />
          </View>
          <Text
            type="smaller"
            style={{ color: disabled ? palette.text.disabled : palette.text.secondary }}
          >
            {item}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: Theme.spacing.base, gap: Theme.spacing.base },
  item: { alignItems: 'center', gap: Theme.spacing.micro },
  circle: {
    width: ITEM_SIZE,
    height: ITEM_SIZE,
    borderRadius: ITEM_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
