/*
 * Lists two links for managing a group, one to the agreement page and one to the editor, and shows
 * a restricted notice to anyone useGroupOwner doesn't accept as the owner. The group arrives whole
 * in the route params and is passed on to the editor unchanged, so this screen sends no request
 * for it.
 */
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { config } from '../config';
import type { RootStackParamList } from '../navigation/routes';
import { Icon } from '../ui/icons';
import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { Divider } from '../ui/views/Divider';
import { ErrorHandler } from '../ui/views/ErrorHandler';
import { GenericHeader } from '../ui/views/GenericHeader';
import type { AnyNavigation } from '../ui/views/navigationAccess';
import { useGroupOwner } from './useGroupOwner';

type Props = StackScreenProps<RootStackParamList, 'NuvraGroupSetting'>;

/** The owner's settings of a group: the agreement page and the editor. */
export function NuvraGroupSettingScreen({ navigation, route }: Props) {
  const { item } = route.params;
  const palette = usePalette();
  // Decides between the rows and the notice at render time, so opening the route directly doesn't
  // reveal the rows to someone else.
  const owner = useGroupOwner(item);
  // Each entry pairs a label with what a press does. The label is also the React key, so two rows
  // must not share one. A further setting needs just another entry here.
  const rows = [
    {
      label: '관리자 권한 설명서',
      open: () =>
        navigation.dispatch(StackActions.push('ExternalLink', { uri: config.GROUP_AGREEMENT_URL })),
    },
    { label: '그룹 정보 변경', open: () => navigation.navigate('NuvraGroupModify', { item }) },
  ];
  return (
    <View style={[styles.fill, { backgroundColor: palette.nuvra.white }]}>
      <GenericHeader header="그룹 설정" navigation={navigation as unknown as AnyNavigation} />
      {owner ? (
        rows.map((row) => (
          <View key={row.label}>
            <Pressable accessibilityRole="button" onPress={row.open} style={styles.row}>
              <Text type="regular" style={{ color: palette.text.primary }}>
                {row.label}
              </Text>
              <Icon name="chevron-right" size={20} color={palette.text.secondary} />
            </Pressable>
            <Divider />
          </View>
        ))
      ) : (
        <ErrorHandler view="restricted" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Theme.spacing.base,
    paddingVertical: Theme.spacing.base,
  },
});
