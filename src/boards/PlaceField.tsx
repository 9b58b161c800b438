/*
 * Renders a button showing the city of the store's `locationToSave`, which opens `LocationPicker`
 * in the panel when pressed. The field has no value or change prop: its text follows the store, so
 * two fields mounted together show the same city.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../state/types';
import { PANEL } from '../ui/panel/panelConstants';
import { usePanel } from '../ui/panel/PanelContext';
import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { LocationPicker } from './location/LocationPicker';

export interface PlaceFieldProps {
  /** Shown while no place is chosen. */
  placeholder: string;
  testID?: string;
  /** Handed to the picker: the post sends the typed address. */
  sharesAddress?: boolean;
}

/** A composer's area button: the chosen place's city; a press opens the place picker. */
export function PlaceField({
  placeholder,
  testID = 'placeField',
  sharesAddress = false,
}: PlaceFieldProps) {
  const palette = usePalette();
  const panel = usePanel();
  // An empty city counts as no choice: both the text and its colour fall back to the
  // placeholder's.
  const city = useSelector((state: RootState) => state.locationReducer.locationToSave.city);
  const open = () => {
    // Without a panel from the context a press does nothing. Otherwise the picker receives
    // `panel.hide`, so it can close the panel it is shown in.
    if (!panel) return;
    panel.show(<LocationPicker closePanel={panel.hide} sharesAddress={sharesAddress} />, {
      type: PANEL.PICKER,
    });
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={[styles.field, { borderColor: palette.element.textFieldLine }]}
      testID={testID}
    >
      <Text
        type="small"
        numberOfLines={1}
        style={{ color: city ? palette.text.primary : palette.text.placeholder }}
      >
        {city || placeholder}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    justifyContent: 'center',
    borderBottomWidth: 1,
    paddingVertical: Theme.spacing.tiny,
  },
});
