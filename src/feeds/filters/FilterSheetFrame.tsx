import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { FilterFooter } from '../../ui/views/FilterFooter';

export interface FilterSheetFrameProps {
  children?: ReactNode;
  onClear: () => void;
  onApply: () => void;
  testID?: string;
}

/** A filter sheet: its scrolling body moves clear of the keyboard above the fixed footer. */
export function FilterSheetFrame({ children, onClear, onApply, testID }: FilterSheetFrameProps) {
  return (
    <View style={styles.sheet} testID={testID}>
      <KeyboardAvoidingView
        style={styles.sheet}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      <FilterFooter onPressClear={onClear} onPressApply={onApply} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 16 },
});
