import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../navigation/routes';
import { useSwallowBackButton } from '../navigation/useSwallowBackButton';
import { CityMapScreen } from './CityMapScreen';

export type LocationSetupScreenProps = StackScreenProps<RootStackParamList, 'AppLocationSetup'>;

/** The first-run city choice; one way: the back button does nothing here. */
export function LocationSetupScreen({ navigation }: LocationSetupScreenProps) {
  useSwallowBackButton();
  return <CityMapScreen mode="setup" navigation={navigation} />;
}
