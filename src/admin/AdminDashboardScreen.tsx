import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../navigation/routes';
import { usePalette } from '../ui/theme/ThemeContext';
import { GenericHeader } from '../ui/views/GenericHeader';

export type AdminDashboardScreenProps = StackScreenProps<RootStackParamList, 'AdminDashboard'>;

/** The admin console's first screen; its tools come with the console itself. */
export function AdminDashboardScreen({ navigation }: AdminDashboardScreenProps) {
  const palette = usePalette();
  return (
    <View style={[styles.fill, { backgroundColor: palette.nuvra.white }]}>
      <GenericHeader header="관리자 패널" navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
