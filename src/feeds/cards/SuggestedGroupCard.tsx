import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '../../state/types';
import { Icon } from '../../ui/icons';
import { Text } from '../../ui/theme/Text';
import { Theme } from '../../ui/theme/Theme';
import { usePalette } from '../../ui/theme/ThemeContext';
import { RegularBody, Title } from '../../ui/theme/textAtoms';
import { LoadingIndicator } from '../../ui/views/LoadingIndicator';
import { SafeImage } from '../../ui/views/SafeImage';
import { getSuggestedGroup } from '../suggestedGroup';
import { Timestamp } from '../Timestamp';
import { GroupCardFrame, type GroupCardProps } from './GroupCardFrame';

const PICTURE = 64;

/** One group of the city; a failure leaves the last one shown. */
export function SuggestedGroupCard({ navigation }: GroupCardProps) {
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  const { data: group, loading } = useSelector(
    (state: RootState) => state.getSuggestedGroupReducer,
  );
  const city = useSelector((state: RootState) => state.appLocationReducer.city);
  const cityLoading = useSelector((state: RootState) => state.appLocationReducer.loading);

  useEffect(() => {
    void dispatch(getSuggestedGroup());
  }, [dispatch]);

  if (loading || cityLoading) return <LoadingIndicator style={styles.loading} />;
  if (!group) return null;
  const secondary = { color: palette.text.secondary };
  return (
    <GroupCardFrame
      title={
        <RegularBody
          text={`${city ?? ''}에 이런 그룹도 있어요`}
          style={{ color: palette.text.primary }}
        />
      }
      action={{
        text: '누브라 그룹 둘러보기',
        onPress: () => navigation?.navigate('GroupScreen', { listType: 'ALL_GROUPS' }),
      }}
      testID="feedSuggestedGroupCard"
    >
      <Pressable
        onPress={() =>
          navigation?.navigate('NuvraGroupDetail', { groupId: group.id, groupName: group.name })
        }
        style={styles.group}
        testID={`feedSuggestedGroupCard.group.${group.id}`}
      >
        <SafeImage image={group.image} size="sm" style={styles.picture} />
        <View style={styles.body}>
          <View style={styles.nameRow}>
            <Title text={group.name} numberOfLines={1} style={styles.name} />
            <View style={[styles.pill, { backgroundColor: palette.element.pilltagBg }]}>
              <Text type="smallerLight" style={secondary}>
                {String(group.postCount)}
              </Text>
            </View>
            <View style={styles.age}>
              <Timestamp timestamp={group.lastActivityAt} />
            </View>
          </View>
          <Text type="small" style={[styles.description, secondary]}>
            {group.description}
          </Text>
          <View style={styles.members}>
            <Icon name="account-multiple" size={14} color={secondary.color} />
            <Text type="smallerLight" style={[styles.memberCount, secondary]}>
              {String(group.memberCount)}
            </Text>
          </View>
        </View>
      </Pressable>
    </GroupCardFrame>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: Theme.spacing.base },
  group: { flexDirection: 'row', paddingHorizontal: Theme.spacing.base },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 8 },
  body: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  pill: { borderRadius: 999, paddingHorizontal: 6, marginLeft: 6 },
  age: { marginLeft: 'auto' },
  description: { marginTop: Theme.spacing.micro },
  members: { flexDirection: 'row', alignItems: 'center', marginTop: Theme.spacing.micro },
  memberCount: { marginLeft: 4 },
});
