/*
 * Draws the notice slice as a list with pull to refresh and further pages, next to a button that
 * leads to adding a notice. `body` is chosen from the slice's flags and then placed inside
 * `StaffOnly`. The list and the error view only dispatch; the results come back through the slice.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { NoticeRecord } from '../api/records';
import { NoticeCard } from '../chat/NoticeCard';
import { getMoreNotices, getNotices } from '../feeds/lists/notices';
import type { RootStackParamList } from '../navigation/routes';
import type { AppDispatch, RootState } from '../state/types';
import { usePalette } from '../ui/theme/ThemeContext';
import { ErrorHandler } from '../ui/views/ErrorHandler';
import { FlatListWrapper } from '../ui/views/FlatListWrapper';
import { GenericHeader } from '../ui/views/GenericHeader';
import { LoadingIndicator } from '../ui/views/LoadingIndicator';
import { StaffOnly } from '../ui/views/StaffOnly';
import { PlusButton } from './PlusButton';

type Props = StackScreenProps<RootStackParamList, 'AdminNotice'>;

/** The notices as already held (start-up and the notification centre load them), and "+". */
export function AdminNoticeScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  // No effect loads here: opening the screen shows the pages the slice has reached so far, and an
  // empty slice stays empty until a pull.
  const notices = useSelector((state: RootState) => state.getNoticesReducer);

  let body;
  if (notices.loading) body = <LoadingIndicator />;
  else if (notices.error) {
    body = (
      <ErrorHandler
        error={notices.error}
        retry={() => void dispatch(getNotices({ refresh: false }))}
      />
    );
  } else {
    // The pull has its own `refreshing` flag. If `loading` were set during a pull, the first
    // branch would replace the list with the loading view.
    body = (
      <FlatListWrapper<NoticeRecord>
        testID="adminNotice.list"
        data={notices.data}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <NoticeCard item={item} />}
        refreshing={notices.refreshing}
        onRefresh={() => void dispatch(getNotices({ refresh: true }))}
        onEndReachedThreshold={2}
        onEndReached={() => {
          // Skips the call while a page is loading or when the last one is held: page 2 of 2 asks
          // for nothing.
          if (notices.loadMore || notices.page >= notices.totalPages) return;
          void dispatch(getMoreNotices({ page: notices.page + 1 }));
        }}
        ListFooterComponent={
          notices.loadMore ? <ActivityIndicator color={palette.nuvra.primary} /> : null
        }
      />
    );
  }
  // The button stands outside `body`, so a notice can be added even while the list is loading or
  // has failed.
  return (
    <View style={[styles.fill, { backgroundColor: palette.nuvra.white }]}>
      <GenericHeader header="공지사항 설정" navigation={navigation} />
      <StaffOnly>
        <View style={styles.fill}>
          {body}
          <PlusButton onPress={() => navigation.navigate('AddNotice')} testID="adminNotice.add" />
        </View>
      </StaffOnly>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
