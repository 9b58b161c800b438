import Toast from 'react-native-toast-message';

export type ToastKind = 'success' | 'warning' | 'danger';

// The host's styles: warnings show as information, dangers as errors.
const STYLE_OF: Record<ToastKind, 'success' | 'info' | 'error'> = {
  success: 'success',
  warning: 'info',
  danger: 'error',
};

/** A one-line message at the foot of the screen, for the host's standard time. */
export function toast(text: string, kind: ToastKind): void {
  Toast.show({ type: STYLE_OF[kind], text1: text, position: 'bottom' });
}
