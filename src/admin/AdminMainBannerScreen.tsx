/*
 * Loads the main banners into their slice and lists them as images across the whole window width,
 * with a button that leads to adding one. The screen draws the header and puts `BannerList` inside
 * `StaffOnly`; `BannerList` dispatches the load on mount and picks the loading view, the error
 * view or the list from the slice's flags.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { BannerRecord } from '../api/records';
import { getMainBanners } from '../feeds/homeData';
import type { RootStackParamList } from '../navigation/routes';
import type { AppDispatch, RootState } from '../state/types';
import { usePalette } from '../ui/theme/ThemeContext';
import { ErrorHandler } from '../ui/views/ErrorHandler';
import { GenericHeader } from '../ui/views/GenericHeader';
import { LoadingIndicator } from '../ui/views/LoadingIndicator';
import { SafeImage } from '../ui/views/SafeImage';
import { StaffOnly } from '../ui/views/StaffOnly';
import { PlusButton } from './PlusButton';

type Props = StackScreenProps<RootStackParamList, 'AdminMainBanner'>;

/**
 * Only the height is fixed; the width follows the window, so the proportions vary: 360 by 64 on a
 * window 360 wide.
 */
const BANNER_HEIGHT = 64;

/** The chosen city's banners as the home feed loads them, each opening its banner page. */
export function AdminMainBannerScreen({ navigation }: Props) {
  const palette = usePalette();
  return (
    <View style={[styles.fill, { backgroundColor: palette.nuvra.white }]}>
      <GenericHeader header="메인배너 설정" navigation={navigation} />
      <StaffOnly>
        <BannerList navigation={navigation} />
      </StaffOnly>
    </View>
  );
}

/**
 * The load sits here and not in the screen, so it starts only when `StaffOnly` renders its
 * children.
 */
function BannerList({ navigation }: Pick<Props, 'navigation'>) {
  const dispatch = useDispatch<AppDispatch>();
  // The hook renders again when the window changes, so the images still fill the width after a
  // rotation.
  const { width } = useWindowDimensions();
  const banners = useSelector((state: RootState) => state.getMainBannersReducer);

  // Runs on mount. The stack keeps this screen mounted under `AddMainBanner`, so coming back does
  // not run it again, and the list then shows what the slice holds.
  useEffect(() => {
    void dispatch(getMainBanners({ refresh: false }));
  }, [dispatch]);

  // The add button belongs to the last branch, so it is absent during loading and after an error.
  if (banners.loading) return <LoadingIndicator />;
  if (banners.error) {
    return (
      <ErrorHandler
        error={banners.error}
        retry={() => void dispatch(getMainBanners({ refresh: false }))}
      />
    );
  }
  // A press copies four fields of the banner into the route's params, so the page opened gets the
  // content as it was at the press, not an id to look up.
  return (
    <View style={styles.fill}>
      <FlatList<BannerRecord>
        testID="adminMainBanner.list"
        data={banners.data}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel={item.title}
            onPress={() =>
              navigation.navigate('Banner', {
                title: item.title,
                bannerImage: item.bannerImage,
                content: item.content,
                contentImage: item.contentImage,
              })
            }
            testID={`adminMainBanner.banner.${item.id}`}
          >
            <SafeImage
              image={item.bannerImage}
              size="lg"
              style={{ width, height: BANNER_HEIGHT }}
            />
          </Pressable>
        )}
      />
      <PlusButton
        onPress={() => navigation.navigate('AddMainBanner')}
        testID="adminMainBanner.add"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
