/*
 * Draws the staff's group screen: a header above two tabs, with the tabs inside StaffOnly. Both
 * tabs are the same list component, given a different slice selector and a different pair of
 * loaders. The list dispatches its first-page loader at mount and on pull to refresh, and the
 * next-page loader at the end. The answers come back through the slice it selects, so the selector
 * and the two loaders handed to it must belong to the same list.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { GroupRecord } from '../api/records';
import type { FirstPageArgs, ListLoader, NextPageArgs } from '../feeds/lists/listFactory';
import type { RootStackParamList } from '../navigation/routes';
import type { GroupListState } from '../state/slices/groups';
import type { AppDispatch, RootState } from '../state/types';
import { usePalette } from '../ui/theme/ThemeContext';
import { Empty } from '../ui/views/Empty';
import { FlatListWrapper } from '../ui/views/FlatListWrapper';
import { GenericHeader } from '../ui/views/GenericHeader';
import { useHalfTabOptions } from '../ui/views/halfTabOptions';
import { LoadingIndicator } from '../ui/views/LoadingIndicator';
import type { AnyNavigation } from '../ui/views/navigationAccess';
import { StaffOnly } from '../ui/views/StaffOnly';
import { GroupCard } from './GroupCard';
import { getAllGroups, getMoreAllGroups, getMoreStagedGroups, getStagedGroups } from './groupLists';

/**
 * The keys have to match the names of the Tabs.Screen elements and the values the route's screen
 * parameter may carry.
 */
type AdminGroupTabs = { Group: undefined; StagingGroup: undefined };
/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount both tabs.
 */
const Tabs = createMaterialTopTabNavigator<AdminGroupTabs>();

/**
 * The loaders are dependencies of the mounting effect, so they need a stable identity. The
 * module-level functions passed below have it; an inline function would load again on every
 * render.
 */
interface AdminGroupListProps {
  navigation: AnyNavigation;
  slice: (state: RootState) => GroupListState;
  first: ListLoader<FirstPageArgs>;
  next: ListLoader<NextPageArgs>;
  stage?: boolean;
  emptyType?: string;
  testID: string;
}

/** One tab: the city's groups of one kind, page by page, with pull to refresh. */
function AdminGroupList({
  navigation,
  slice,
  first,
  next,
  stage,
  emptyType,
  testID,
}: AdminGroupListProps) {
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  const list = useSelector(slice);

  // Runs at mount, and again only if another loader is passed.
  useEffect(() => {
    void dispatch(first({ refresh: false }));
  }, [dispatch, first]);

  // A first load replaces the whole list with the indicator. A pull to refresh shows in
  // list.refreshing instead, which keeps the rows on screen.
  if (list.loading) return <LoadingIndicator />;
  return (
    <FlatListWrapper<GroupRecord>
      testID={testID}
      data={list.data}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <GroupCard item={item} navigation={navigation} stage={stage} />}
      refreshing={list.refreshing}
      onRefresh={() => void dispatch(first({ refresh: true }))}
      onEndReached={() => {
        // The end can be reached several times while a page is under way, so loadMore blocks a
        // second request. With page 2 of 3 held, page 3 is asked for; with 3 of 3, or 0 of 0,
        // nothing is.
        if (list.loadMore || list.page >= list.totalPages) return;
        void dispatch(next({ page: list.page + 1 }));
      }}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={<Empty type={emptyType} />}
      ListFooterComponent={
        list.loadMore ? <ActivityIndicator color={palette.nuvra.primary} /> : null
      }
    />
  );
}

function RegisteredGroups({ navigation }: { navigation: AnyNavigation }) {
  return (
    <AdminGroupList
      navigation={navigation}
      slice={(state) => state.getAllGroupsReducer}
      first={getAllGroups}
      next={getMoreAllGroups}
      emptyType="allGroup"
      testID="adminGroup.registered"
    />
  );
}

/**
 * The bare stage attribute means true and reaches every card of this tab; the registered tab
 * leaves it undefined.
 */
function StagedGroups({ navigation }: { navigation: AnyNavigation }) {
  return (
    <AdminGroupList
      navigation={navigation}
      slice={(state) => state.getStagedGroupsReducer}
      first={getStagedGroups}
      next={getMoreStagedGroups}
      stage
      testID="adminGroup.staged"
    />
  );
}

type Props = StackScreenProps<RootStackParamList, 'AdminGroup'>;

/** The staff's groups of the chosen city: the registered ones and those waiting for approval. */
export function AdminGroupScreen({ navigation, route }: Props) {
  const palette = usePalette();
  // The spread comes first, so the scrollable tab bar wins over whatever the shared options say.
  const options = { ...useHalfTabOptions(), tabBarScrollEnabled: true };
  const anyNavigation = navigation as unknown as AnyNavigation;
  // The screen parameter picks the tab at mount, the registered groups when it is absent.
  // backBehavior "none" makes going back leave the screen, not return to the other tab.
  return (
    <View style={[styles.fill, { backgroundColor: palette.nuvra.white }]}>
      <GenericHeader header="그룹 관리" navigation={anyNavigation} />
      <StaffOnly>
        <Tabs.Navigator
          initialRouteName={route.params?.screen ?? 'Group'}
          backBehavior="none"
          screenOptions={options}
        >
          <Tabs.Screen
            name="Group"
            component={RegisteredGroups as never}
            options={{ title: '등록된 그룹', tabBarButtonTestID: 'adminGroup.tab.Group' }}
          />
          <Tabs.Screen
            name="StagingGroup"
            component={StagedGroups as never}
            options={{
              title: '승인 대기중인 그룹',
              tabBarButtonTestID: 'adminGroup.tab.StagingGroup',
            }}
          />
        </Tabs.Navigator>
      </StaffOnly>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
