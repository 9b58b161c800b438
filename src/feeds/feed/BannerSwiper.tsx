import { Pressable } from 'react-native';

import type { BannerRecord } from '../../api/records';
import { PagedCarousel } from '../../ui/views/PagedCarousel';
import { SafeImage } from '../../ui/views/SafeImage';
import type { AnyNavigation } from '../../ui/views/navigationAccess';

export interface BannerSwiperProps {
  banners: readonly BannerRecord[];
  navigation?: AnyNavigation;
}

const HEIGHT = 64;
const TURN_MS = 10_000;

/** The city's banners, one page each, turning every ten seconds; a tap opens the banner. */
export function BannerSwiper({ banners, navigation }: BannerSwiperProps) {
  return (
    <PagedCarousel
      pages={banners}
      height={HEIGHT}
      turnEveryMs={TURN_MS}
      keyOf={(banner) => banner.id}
      testID="feed.bannerSwiper"
      renderPage={(item, _index, width) => (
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
  );
}
