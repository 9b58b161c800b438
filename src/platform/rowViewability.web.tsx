// Row viewability in the browser: an intersection observer on the nearest scrolling box around
// the row, which is the screen's list. The web renderer's nested lists do not follow the outer
// list's scrolling, so the row watches that box itself.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { VIEW_AREA_SHARE, type ViewableRowProps } from './rowViewabilityTypes';

export type { ViewableRowProps } from './rowViewabilityTypes';

// Fine steps of the visible share, so that both tests are judged as the row moves.
const THRESHOLDS = Array.from({ length: 101 }, (_, i) => i / 100);
// Layout rounding leaves a wholly visible row a fraction of a pixel short.
const ROUNDING = 0.5;

function scrollingBoxAround(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/** Wholly inside the box's visible area, or covering at least 95 % of it. */
export function isViewable(entry: IntersectionObserverEntry): boolean {
  if (!entry.isIntersecting) return false;
  const shown = entry.intersectionRect.height;
  const whole = entry.boundingClientRect.height;
  const area = entry.rootBounds?.height ?? window.innerHeight;
  return shown >= whole - ROUNDING || shown >= VIEW_AREA_SHARE * area;
}

export function ViewableRow({ children, onViewableChange, testID }: ViewableRowProps) {
  const box = useRef<View>(null);
  const report = useRef(onViewableChange);
  useEffect(() => {
    report.current = onViewableChange;
  }, [onViewableChange]);

  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!element || typeof IntersectionObserver === 'undefined') return undefined;
    let viewable = false;
    const observer = new IntersectionObserver(
      (entries) => {
        const now = isViewable(entries[entries.length - 1]);
        if (now === viewable) return;
        viewable = now;
        report.current(now);
      },
      { root: scrollingBoxAround(element), threshold: THRESHOLDS },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <View ref={box} testID={testID}>
      {children}
    </View>
  );
}
