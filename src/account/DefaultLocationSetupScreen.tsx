import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../navigation/routes';
import { CityMapScreen } from './CityMapScreen';

export type DefaultLocationSetupScreenProps = StackScreenProps<
  RootStackParamList,
  'DefaultLocationSetup'
>;

/** Chooses the account's base city, at most once in 14 days; it becomes the current city too. */
export function DefaultLocationSetupScreen({ navigation }: DefaultLocationSetupScreenProps) {
  return <CityMapScreen mode="baseCity" navigation={navigation} />;
}
