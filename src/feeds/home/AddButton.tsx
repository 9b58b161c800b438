import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { Icon } from '../../ui/icons';
import type { RootState } from '../../state/types';
import { usePalette } from '../../ui/theme/ThemeContext';

const SIZE = 56;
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
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="글쓰기"
        onPress={onPress}
        testID="home.addButton"
        style={[
          styles.button,
          { backgroundColor: admin ? palette.nuvra.secondary : palette.nuvra.primary },
        ]}
      >
        <Icon name="plus" size={24} color="#ffffff" />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', right: 16, bottom: 16 },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
});
