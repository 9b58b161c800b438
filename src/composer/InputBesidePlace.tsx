import { StyleSheet, View } from 'react-native';

import { PlaceField, type PlaceFieldProps } from '../boards/PlaceField';
import { Theme } from '../ui/theme/Theme';
import { ComposerTextInput, type ComposerTextInputProps } from './ComposerTextInput';

export interface InputBesidePlaceProps extends Omit<ComposerTextInputProps, 'style'> {
  place: PlaceFieldProps;
}

/** A short text box (a price, a company) and the area button, side by side. */
export function InputBesidePlace({ place, ...input }: InputBesidePlaceProps) {
  return (
    <View style={styles.halves}>
      <ComposerTextInput {...input} style={styles.half} />
      <PlaceField {...place} />
    </View>
  );
}

const styles = StyleSheet.create({
  halves: { flexDirection: 'row', gap: Theme.spacing.base },
  half: { flex: 1 },
});
