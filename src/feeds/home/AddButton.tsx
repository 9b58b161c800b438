import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../state/types';
import { usePalette } from '../../ui/theme/ThemeContext';
import { RoundActionButton } from '../../ui/views/RoundActionButton';

const SCALE_MS = 100;

export interface AddButtonProps {
  /** Shrunk away where the current tab has nothing to add. */
  shown: boolean;
  onPress: () => void;
}

/** The round "+" over the home tabs. */
export function AddButton({ shown, onPress }: AddButtonProps) {
  const palette = usePalette();
  const admin = useSelector((state: RootState) => state.authReducer.me?.role === 'admin');
  const [scale] = useState(() => new Animated.Value(shown ? 1 : 0));
  useEffect(() => {
    Animated.timing(scale, {
      toValue: shown ? 1 : 0,
      duration: SCALE_MS,
      useNativeDriver: false,
    }).start();
  }, [scale, shown]);
  return (
    <Animated.View
      pointerEvents={shown ? 'auto' : 'none'}
      style={[styles.place, { transform: [{ scale }] }]}
    >
      <RoundActionButton
        icon="plus"
        accessibilityLabel="글쓰기"
        onPress={onPress}
        color={admin ? palette.nuvra.secondary : palette.nuvra.primary}
        testID="home.addButton"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', right: 16, bottom: 16 },
});
