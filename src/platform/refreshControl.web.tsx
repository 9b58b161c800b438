// Pull to refresh in the browser: the web renderer's control draws its list and nothing else.
// This one follows a touch that starts while the list is at its top: dragged far enough down and
// let go, it calls `onRefresh` once; a spinner shows while pulling and while `refreshing`.
// The web renderer's scroll view draws this control with the scroll view as its only child.
import { type ReactNode, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  type RefreshControlProps as PlatformRefreshControlProps,
  StyleSheet,
  View,
} from 'react-native';

export interface RefreshControlProps extends PlatformRefreshControlProps {
  children?: ReactNode;
}

/** How far a pull must go before letting go refreshes. */
export const PULL_DISTANCE = 64;
const SPINNER_COLOR = '#999999';

function pageYOf(event: GestureResponderEvent): number | undefined {
  return event.nativeEvent.touches?.[0]?.pageY;
}

// The list's scroll position, read from the page: the scroll view is this control's first element.
function scrolledToTop(box: unknown): boolean {
  const scroller = (box as { firstElementChild?: { scrollTop?: number } | null } | null)
    ?.firstElementChild;
  return (scroller?.scrollTop ?? 0) <= 0;
}

export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  style,
  children,
}: RefreshControlProps) {
  const box = useRef<View>(null);
  const startY = useRef<number | null>(null);
  const distance = useRef(0);
  const [pulling, setPulling] = useState(false);

  const reset = () => {
    startY.current = null;
    distance.current = 0;
    setPulling(false);
  };

  const onTouchStart = (event: GestureResponderEvent) => {
    if (!enabled || refreshing || !onRefresh || !scrolledToTop(box.current)) return;
    startY.current = pageYOf(event) ?? null;
  };

  const onTouchMove = (event: GestureResponderEvent) => {
    const y = pageYOf(event);
    if (startY.current === null || y === undefined) return;
    distance.current = y - startY.current;
    setPulling(distance.current > 0);
  };

  const onTouchEnd = () => {
    const pulledFarEnough = startY.current !== null && distance.current >= PULL_DISTANCE;
    reset();
    if (pulledFarEnough) onRefresh?.();
  };

  const color = tintColor ?? colors?.[0] ?? SPINNER_COLOR;
  return (
    <View
      ref={box}
      style={style}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={reset}
      testID="refreshControl"
    >
      {children}
      {refreshing || pulling ? (
        <View pointerEvents="none" style={styles.spinner} testID="refreshControl.spinner">
          <ActivityIndicator color={color} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
});
