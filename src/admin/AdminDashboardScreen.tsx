/*
 * Loads the dashboard figures into the store and draws them as cards: the total of users, the
 * latest day for the whole service, then the same pair of cards for each city. The outer screen
 * paints the header and puts `Dashboard` inside `StaffOnly`; `Dashboard` dispatches the load once
 * mounted and reads the result back from its slice. `DayCards` turns one pair of days into two
 * cards.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { DayStatistics } from '../api/admin';
import type { RootStackParamList } from '../navigation/routes';
import type { AppDispatch, RootState } from '../state/types';
import { SecondaryButton } from '../ui/theme/SecondaryButton';
import { Text } from '../ui/theme/Text';
import { usePalette } from '../ui/theme/ThemeContext';
import { ErrorHandler } from '../ui/views/ErrorHandler';
import { GenericHeader } from '../ui/views/GenericHeader';
import { LoadingIndicator } from '../ui/views/LoadingIndicator';
import { StaffOnly } from '../ui/views/StaffOnly';
import { AdminDashboardCard } from './AdminDashboardCard';
import { getAdminDashboard } from './adminDashboard';

export type AdminDashboardScreenProps = StackScreenProps<RootStackParamList, 'AdminDashboard'>;

/**
 * `count` is the key read from a day's statistics, and `id` ends the card's testID. `as const`
 * keeps the keys literal, without which `today?.[count]` would not type-check.
 */
const DAY_CARDS = [
  { title: '어제 가입자', count: 'userCount', id: 'users' },
  { title: '어제 올라온 글', count: 'postCount', id: 'posts' },
] as const;

/** Sign-ups and posts of the latest day against the day before; a missing day drops its side. */
function DayCards({ days, testID }: { days: Partial<DayStatistics>; testID: string }) {
  // The field names run a day ahead of the labels: `todayStatistic` is drawn under 어제 (yesterday)
  // and `yesterdayStatistic` under 2일 전 (two days ago). With userCount 12 and 10, the card gets
  // data 12 and compareData 10. Without `before` it gets undefined, which turns the comparison
  // off.
  const { todayStatistic: today, yesterdayStatistic: before } = days;
  return (
    <View style={styles.row}>
      {DAY_CARDS.map(({ title, count, id }) => (
        <AdminDashboardCard
          key={id}
          title={title}
          data={today?.[count]}
          compareTitle="2일 전"
          compareData={before ? before[count] : undefined}
          style={styles.half}
          testID={`${testID}.${id}`}
        />
      ))}
    </View>
  );
}

/**
 * A component of its own, so that its hooks and its load start only when `StaffOnly` renders it.
 */
function Dashboard({ navigation }: AdminDashboardScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  const { loading, error, data } = useSelector(
    (state: RootState) => state.getAdminDashboardReducer,
  );

  useEffect(() => {
    void dispatch(getAdminDashboard());
  }, [dispatch]);

  // The order matters: a running load hides an earlier error or earlier figures. The first drawing
  // comes before the effect has dispatched, so neither flag nor data need be there yet, and
  // nothing is drawn.
  if (loading) return <LoadingIndicator />;
  if (error) return <ErrorHandler error={error} />;
  if (!data) return null;
  const heading = [styles.heading, { color: palette.text.primary }];
  // Without `statisticsByAppLocation` there are no city sections. A city whose entry is null keeps
  // its heading and gets two cards with blank values.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="adminDashboard">
      <Text type="header3" style={heading}>
        전체
      </Text>
      <AdminDashboardCard title="전체 가입자" data={data.userCount} testID="adminDashboard.total" />
      <DayCards days={data} testID="adminDashboard.all" />
      {Object.entries(data.statisticsByAppLocation ?? {}).map(([city, days]) => (
        <View key={city} style={styles.section}>
          <Text type="header3" style={heading} testID="adminDashboard.city">
            {city}
          </Text>
          <DayCards days={days ?? {}} testID={`adminDashboard.city.${city}`} />
        </View>
      ))}
      <SecondaryButton
        text="관리자 도구"
        onPress={() => navigation.navigate('AdminTool')}
        testID="adminDashboard.tools"
      />
    </ScrollView>
  );
}

/** The admin console's first screen. */
export function AdminDashboardScreen(props: AdminDashboardScreenProps) {
  const palette = usePalette();
  return (
    <View style={[styles.fill, { backgroundColor: palette.nuvra.white }]}>
      <GenericHeader header="관리자 패널" navigation={props.navigation} />
      <StaffOnly>
        <Dashboard {...props} />
      </StaffOnly>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 16, gap: 8 },
  section: { gap: 8 },
  heading: { marginTop: 8 },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
