import Toast, { type ToastShowParams } from 'react-native-toast-message';

export type ToastKind = 'success' | 'warning' | 'danger';

// The host's styles: warnings show as information, dangers as errors.
const STYLE_OF: Record<ToastKind, 'success' | 'info' | 'error'> = {
  success: 'success',
  warning: 'info',
  danger: 'error',
};

// While a host is still to be drawn, toasts wait for it rather than go unseen.
let holds = 0;
const waiting: ToastShowParams[] = [];

/** A one-line message at the foot of the screen, for the host's standard time. */
export function toast(text: string, kind: ToastKind): void {
  const params: ToastShowParams = { type: STYLE_OF[kind], text1: text, position: 'bottom' };
  if (holds > 0) waiting.push(params);
  else Toast.show(params);
}

/**
 * Holds the toasts asked for until the host is drawn; the answer ends the hold (once, however
 * often it is called) and, with no other hold left, shows them in order, each replacing the one
 * before as it would have with the host in place.
 */
export function holdToastsForHost(): () => void {
  holds += 1;
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holds -= 1;
    if (holds === 0) for (const params of waiting.splice(0)) Toast.show(params);
  };
}
