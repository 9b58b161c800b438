import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '../../state/types';
import { BoldSubtitle } from '../../ui/theme/BoldSubtitle';
import { Theme } from '../../ui/theme/Theme';
import { Divider } from '../../ui/views/Divider';
import { LoadingIndicator } from '../../ui/views/LoadingIndicator';
import { getRealTimeSearchQueries } from '../homeData';
import type { GroupCardProps } from './GroupCardFrame';
import { RealTimeSearchCard } from './RealTimeSearchCard';

/** The city's popular search terms, numbered; a failure leaves the last ones shown. */
export function RealTimeSearchQueryGroupCard({ navigation }: GroupCardProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { data, loading } = useSelector(
    (state: RootState) => state.getRealTimeSearchQueriesReducer,
  );

  useEffect(() => {
    void dispatch(getRealTimeSearchQueries({ refresh: false }));
  }, [dispatch]);

  if (loading) return <LoadingIndicator style={styles.loading} />;
  if (data.length === 0) return null;
  return (
    <View testID="feedRealTimeSearchCard">
      <BoldSubtitle text="현재 이런 검색어가 인기있어요" style={styles.title} />
      <Divider />
      {data.map((item, index) => (
        <RealTimeSearchCard
          key={item.textQuery}
          item={item}
          index={index}
          navigation={navigation}
        />
      ))}
      <Divider height={4} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: Theme.spacing.base },
  title: { paddingHorizontal: Theme.spacing.base, paddingVertical: 12 },
});
