import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { Icon } from '../../ui/icons';
import type { RootState } from '../../state/types';
import { Text } from '../../ui/theme/Text';
import { usePalette } from '../../ui/theme/ThemeContext';
import type { AnyNavigation } from '../../ui/views/navigationAccess';
import { routeIsOpenable } from '../openableRoute';

const ROW_HEIGHT = 57;
const SEARCH_HIT_SLOP = 8;

export interface ExploreHeaderProps {
  navigation: AnyNavigation;
}

/** The home screen's header: the chosen city, which opens the city choice, and the search. */
export function ExploreHeader({ navigation }: ExploreHeaderProps) {
  const palette = usePalette();
  const { top } = useSafeAreaInsets();
  const city = useSelector((state: RootState) => state.appLocationReducer.city);
  const open = (name: 'Location' | 'Search') => {
    if (routeIsOpenable(navigation, name)) navigation.navigate(name);
  };
  return (
    <View
      style={[
        styles.header,
        { paddingTop: top, height: ROW_HEIGHT + top, backgroundColor: palette.nuvra.white },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        onPress={() => open('Location')}
        style={styles.city}
        testID="home.header.city"
      >
        <Text
          style={[styles.cityName, { color: palette.text.primary }]}
          testID="home.header.cityName"
        >
          {city}
        </Text>
        <Icon name="chevron-down" size={24} color={palette.text.primary} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="검색"
        hitSlop={SEARCH_HIT_SLOP}
        onPress={() => open('Search')}
        testID="home.header.search"
      >
        <Icon name="magnify" size={24} color={palette.text.primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 16,
  },
  city: { flexDirection: 'row', alignItems: 'center' },
  cityName: { fontFamily: 'Bold', fontSize: 20, lineHeight: 24 },
});
