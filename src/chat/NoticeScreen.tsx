/*
 * Shows the list of notices from the Redux store, with pull to refresh and paging at the end. One
 * slice decides the body: a spinner, an error with retry, or the list. User actions dispatch
 * thunks, and their results come back through the selector.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getMoreNotices, getNotices } from '../feeds/lists/notices';
import type { RootStackParamList } from '../navigation/routes';
import { RefreshControl } from '../platform/refreshControl';
import type { AppDispatch, RootState } from '../state/types';
import { usePalette } from '../ui/theme/ThemeContext';
import { ErrorHandler } from '../ui/views/ErrorHandler';
import { FlatListWrapper } from '../ui/views/FlatListWrapper';
import { GenericHeader } from '../ui/views/GenericHeader';
import { LoadingIndicator } from '../ui/views/LoadingIndicator';
import { NoticeCard } from './NoticeCard';
import { nextNoticePage } from './noticePaging';

export type NoticeScreenProps = StackScreenProps<RootStackParamList, 'Notice'>;

/**
 * Defined outside the component, so `useSelector` gets the same function on each render.
 */
const selectNotices = (state: RootState) => state.getNoticesReducer;

/**
 * Every notice, newest first. It asks for nothing when it opens: the notification centre keeps
 * the first page loaded.
 */
export function NoticeScreen({ navigation }: NoticeScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  const notices = useSelector(selectNotices);

  let body: ReactNode;
  // Loading is tested before the error, so a retry that sets `loading` replaces the error view
  // with the spinner.
  if (notices.loading) body = <LoadingIndicator />;
  else if (notices.error) {
    body = (
      <ErrorHandler
        error={notices.error}
        retry={() => void dispatch(getNotices({ refresh: false }))}
      />
    );
  } else {
    // A pull sets `refreshing`, a separate flag from `loading`, so the list can stay in place
    // under its own indicator. Missing data is shown as an empty list.
    body = (
      <FlatListWrapper
        testID="notice.list"
        data={notices.data ?? []}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <NoticeCard item={item} navigation={navigation} />}
        refreshControl={
          <RefreshControl
            refreshing={notices.refreshing}
            onRefresh={() => void dispatch(getNotices({ refresh: true }))}
            tintColor={palette.nuvra.primary}
            colors={[palette.nuvra.primary]}
          />
        }
        onEndReached={() => {
          // A null page means there is nothing to request now. The threshold of 2 asks for the
          // next page while two screen heights of notices are still below.
          const page = nextNoticePage(notices);
          if (page !== null) void dispatch(getMoreNotices({ page }));
        }}
        onEndReachedThreshold={2}
        ListFooterComponent={notices.loadMore ? <LoadingIndicator style={styles.more} /> : null}
      />
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: palette.nuvra.white }]}>
      <GenericHeader header="공지사항" navigation={navigation} />
      {body}
    </View>
  );
}

/**
 * `more` gives the paging spinner room below the last card.
 */
const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill },
  more: { paddingVertical: 16 },
});
