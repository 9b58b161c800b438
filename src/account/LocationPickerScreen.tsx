import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../navigation/routes';
import { CityMapScreen } from './CityMapScreen';

export type LocationPickerScreenProps = StackScreenProps<RootStackParamList, 'Location'>;

/** Chooses the city the user browses, then goes back. */
export function LocationPickerScreen({ navigation }: LocationPickerScreenProps) {
  return <CityMapScreen mode="picker" navigation={navigation} />;
}
