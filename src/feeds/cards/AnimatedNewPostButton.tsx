/*
 * Shows a floating button that fades in when the new-post flag turns true and goes at once when it
 * turns false. The flag drives both the effect that runs the fade and the early return that
 * removes the button.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/theme/Text';
import { usePalette } from '../../ui/theme/ThemeContext';

export interface AnimatedNewPostButtonProps {
  hasNewPost: boolean;
  onPress: () => void;
}

const FADE_MS = 200;
const useNativeDriver = Platform.OS !== 'web';

/** "새로운 글 보기", floating over the top of a list exactly while there are new posts. */
export function AnimatedNewPostButton({ hasNewPost, onPress }: AnimatedNewPostButtonProps) {
  const palette = usePalette();
  // Held in state so that redraws keep the same animated value that the running fade is changing.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!hasNewPost) return;
    // The component stays mounted while it draws nothing, so the value is still 1 after an earlier
    // showing; without this reset the next fade would run from 1 to 1.
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }).start();
  }, [hasNewPost, opacity]);

  if (!hasNewPost) return null;
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <Animated.View style={{ opacity }}>
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          style={[styles.pill, { backgroundColor: palette.nuvra.primary }]}
          testID="newPostButton"
        >
          <Text type="smallSemibold" style={{ color: palette.text.primaryButton }}>
            새로운 글 보기
          </Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center', zIndex: 10 },
  pill: {
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
