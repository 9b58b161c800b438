import { Pressable, StyleSheet, View } from 'react-native';

import type { GroupRecord } from '../api/records';
import { navigate } from '../navigation/navigationService';
import { Icon } from '../ui/icons';
import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { Title } from '../ui/theme/textAtoms';
import { SafeImage } from '../ui/views/SafeImage';

export interface GroupCardProps {
  item: GroupRecord;
  /** The compact row: picture, name, description and member count. */
  noDivider: true;
  /** Called in place of opening the group's page. */
  onPress?: (group: GroupRecord) => void;
}

const PICTURE = 56;

/** One group in a list. */
export function GroupCard({ item, onPress }: GroupCardProps) {
  const palette = usePalette();
  const secondary = { color: palette.text.secondary };
  const open = () => {
    if (onPress) onPress(item);
    else navigate('NuvraGroupDetail', { groupId: item.id, groupName: item.name });
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={styles.row}
      testID={`groupCard.${item.id}`}
    >
      <SafeImage image={item.image} size="sm" style={styles.picture} />
      <View style={styles.body}>
        <Title text={item.name} numberOfLines={1} />
        <Text type="small" numberOfLines={2} style={[styles.description, secondary]}>
          {item.description}
        </Text>
        <View style={styles.members}>
          <Icon name="account-multiple" size={14} color={secondary.color} />
          <Text type="smallerLight" style={[styles.memberCount, secondary]}>
            {String(item.memberCount)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: Theme.spacing.base,
    paddingVertical: Theme.spacing.tiny,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 8 },
  body: { flex: 1, marginLeft: 12 },
  description: { marginTop: Theme.spacing.micro },
  members: { flexDirection: 'row', alignItems: 'center', marginTop: Theme.spacing.micro },
  memberCount: { marginLeft: 4 },
});
