import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { usePalette } from '../ui/theme/ThemeContext';
import { LoadingIndicator } from '../ui/views/LoadingIndicator';

export interface AccountFormFrameProps {
  /** While set, a dark layer with a spinner covers everything but the foot row. */
  dimmed: boolean;
  header: ReactNode;
  foot: ReactNode;
  children: ReactNode;
}

/** The frame of the sign-up and sign-in screens: a tap outside a control puts the keyboard away. */
export function AccountFormFrame({ dimmed, header, foot, children }: AccountFormFrameProps) {
  const palette = usePalette();
  return (
    <View style={[styles.fill, { backgroundColor: `${palette.nuvra.offWhite}50` }]}>
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.fill}>
        {header}
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
        {dimmed ? (
          <View style={styles.dim} testID="accountForm.dim">
            <LoadingIndicator />
          </View>
        ) : null}
      </Pressable>
      <View style={styles.foot}>{foot}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  dim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  foot: { paddingVertical: 24 },
});
