import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { usePalette } from '../../ui/theme/ThemeContext';

export type FilterBoxProps = Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'maxLength' | 'placeholder' | 'keyboardType' | 'testID'
> & { grow?: boolean };

/** A text box of a filter panel, ringed in the widget line colour. */
export function FilterBox({ grow, ...input }: FilterBoxProps) {
  const palette = usePalette();
  return (
    <TextInput
      {...input}
      placeholderTextColor={palette.text.placeholder}
      style={[
        styles.box,
        grow ? styles.grow : styles.number,
        { color: palette.text.primary, borderColor: palette.element.widgetLine },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  // A box that shares its row never pushes past it.
  grow: { flex: 1, minWidth: 0, textAlign: 'left' },
  number: { width: 96, textAlign: 'center' },
});
