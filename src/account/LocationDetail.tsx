/*
 * Shows the details of one selected city with a button that hands its id back to the caller. Two
 * modes show the city's description and an always enabled button; the base-city mode shows the
 * change rule instead and may block the button.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../state/types';
import { Text } from '../ui/theme/Text';
import { usePalette } from '../ui/theme/ThemeContext';
import { baseCityChangeAllowed, baseCityRuleText } from './baseCityRule';
import { FullButton } from './FullButton';

export type CityMapMode = 'picker' | 'setup' | 'baseCity';

export interface LocationDetailProps {
  mode: CityMapMode;
  cityId: string;
  onPress: (cityId: string) => void;
}

/**
 * The panel's content for the selected city. It reads the store itself: the panel draws it apart
 * from the screen, and the base-city rule must follow `me` as it changes.
 */
export function LocationDetail({ mode, cityId, onPress }: LocationDetailProps) {
  const palette = usePalette();
  // Undefined when the list does not hold the id; the description then falls back to the unknown
  // text, as it also does for an empty description.
  const city = useSelector((state: RootState) =>
    state.appLocationReducer.data.find((one) => one.id === cityId),
  );
  const me = useSelector((state: RootState) => state.authReducer.me);
  const updating = useSelector((state: RootState) => state.authReducer.updateLoading);

  if (mode !== 'baseCity') {
    return (
      <View style={styles.body}>
        <Text type="small" style={{ color: palette.text.secondary }}>
          {city?.description || '알수없음'}
        </Text>
        <View style={styles.button}>
          <FullButton
            text="설정하기"
            onPress={() => onPress(cityId)}
            testID="locationPicker.setButton"
          />
        </View>
      </View>
    );
  }

  const last = me?.baseAppLocationLastUpdatedAt;
  // Blocked when the city is already the base city, or when the rule refuses a change given the
  // time of the last one.
  const blocked = me?.baseAppLocation?.id === cityId || !baseCityChangeAllowed(last);
  // Updating is passed as disabled too, because FullButton still accepts presses when only loading
  // is set.
  return (
    <View style={styles.body}>
      <Text type="small" style={[styles.centred, { color: palette.text.secondary }]}>
        {baseCityRuleText(last)}
      </Text>
      <View style={styles.button}>
        <FullButton
          text="설정하기"
          disabled={blocked || updating}
          loading={updating}
          onPress={() => onPress(cityId)}
          testID="locationPicker.setButton"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 8 },
  centred: { textAlign: 'center' },
  button: { marginTop: 16 },
});
