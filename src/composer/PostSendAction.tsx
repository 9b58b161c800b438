import { Pressable } from 'react-native';

import { Text } from '../ui/theme/Text';
import { usePalette } from '../ui/theme/ThemeContext';
import { LoadingIndicator } from '../ui/views/LoadingIndicator';

export interface PostSendActionProps {
  /** A spinner stands in for the button. */
  busy: boolean;
  /** Dimmed and deaf: nothing to send yet. */
  disabled?: boolean;
  onPress: () => void;
}

/** The "완료" of the general post form's header. */
export function PostSendAction({ busy, disabled = false, onPress }: PostSendActionProps) {
  const palette = usePalette();
  if (busy) return <LoadingIndicator />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={{ opacity: disabled ? 0.6 : 1 }}
      testID="composer.submitButton"
    >
      <Text type="smallBold" style={{ color: palette.nuvra.primary }}>
        완료
      </Text>
    </Pressable>
  );
}
