import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

export interface PagedCarouselProps<T> {
  pages: readonly T[];
  /** The carousel's height; each page is as wide as the window. */
  height: number;
  keyOf: (page: T, index: number) => string;
  renderPage: (page: T, index: number, width: number) => ReactNode;
  /** Turns to the next page at this interval, round to the first; never when not given. */
  turnEveryMs?: number;
  testID: string;
}

const DOT = 6;

/** Pages side by side that the user swipes through, one at a time, with a dot for each. */
export function PagedCarousel<T>({
  pages,
  height,
  keyOf,
  renderPage,
  turnEveryMs,
  testID,
}: PagedCarouselProps<T>) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<T>>(null);
  const [page, setPage] = useState(0);
  const count = pages.length;

  useEffect(() => {
    if (turnEveryMs === undefined || count < 2) return undefined;
    const timer = setInterval(() => {
      setPage((current) => {
        const next = (current + 1) % count;
        list.current?.scrollToOffset({ offset: next * width, animated: true });
        return next;
      });
    }, turnEveryMs);
    return () => clearInterval(timer);
  }, [count, turnEveryMs, width]);

  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setPage(Math.round(event.nativeEvent.contentOffset.x / width));
    },
    [width],
  );

  if (count === 0) return null;
  return (
    <View style={{ height }} testID={testID}>
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={pages}
        keyExtractor={keyOf}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        onMomentumScrollEnd={onScrollEnd}
        renderItem={({ item, index }) => (
          <View style={{ width, height }}>{renderPage(item, index, width)}</View>
        )}
      />
      <View pointerEvents="none" style={styles.dots} testID={`${testID}.dots`}>
        {pages.map((shown, index) => (
          <View
            key={keyOf(shown, index)}
            style={[styles.dot, index === page ? styles.current : styles.other]}
            testID={`${testID}.dot.${index}${index === page ? '.current' : ''}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: 3 },
  current: { backgroundColor: '#ffffff' },
  other: { backgroundColor: '#ffffff20' },
});
