import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { BannerRecord } from '../../api/records';
import { SafeImage } from '../../ui/views/SafeImage';
import type { AnyNavigation } from '../../ui/views/navigationAccess';

export interface BannerSwiperProps {
  banners: readonly BannerRecord[];
  navigation?: AnyNavigation;
}

const HEIGHT = 64;
const TURN_MS = 10_000;
const DOT = 6;

/** The city's banners, one page each, turning every ten seconds; a tap opens the banner. */
export function BannerSwiper({ banners, navigation }: BannerSwiperProps) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<BannerRecord>>(null);
  const [page, setPage] = useState(0);
  const count = banners.length;

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      setPage((current) => {
        const next = (current + 1) % count;
        list.current?.scrollToOffset({ offset: next * width, animated: true });
        return next;
      });
    }, TURN_MS);
    return () => clearInterval(timer);
  }, [count, width]);

  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setPage(Math.round(event.nativeEvent.contentOffset.x / width));
    },
    [width],
  );

  if (count === 0) return null;
  return (
    <View style={{ height: HEIGHT }} testID="feed.bannerSwiper">
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={banners}
        keyExtractor={(banner) => banner.id}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        onMomentumScrollEnd={onScrollEnd}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel={item.title}
            onPress={() =>
              navigation?.navigate('Banner', {
                title: item.title,
                bannerImage: item.bannerImage,
                content: item.content,
                contentImage: item.contentImage,
              })
            }
            testID={`feed.banner.${item.id}`}
          >
            <SafeImage image={item.bannerImage} size="lg" style={{ width, height: HEIGHT }} />
          </Pressable>
        )}
      />
      <View pointerEvents="none" style={styles.dots}>
        {banners.map((banner, index) => (
          <View
            key={banner.id}
            style={[styles.dot, index === page ? styles.active : styles.inactive]}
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
  active: { backgroundColor: '#ffffff' },
  inactive: { backgroundColor: '#ffffff20' },
});
