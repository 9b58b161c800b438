/*
 * Shows two lists of error logs as swipeable tabs under one header. Both tabs run on the shared
 * AdminListTab and differ in the store slice they read and the actions that load the first and the
 * following pages. The screen creates one set of tab scroll helpers and hands its parts to the
 * provider around the navigator and to the tabs' listeners. Rows are ErrorLogCards, which open the
 * log's own page.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../navigation/routes';
import type { RootState } from '../state/types';
import { usePalette } from '../ui/theme/ThemeContext';
import { GenericHeader } from '../ui/views/GenericHeader';
import { useHalfTabOptions } from '../ui/views/halfTabOptions';
import type { AnyNavigation } from '../ui/views/navigationAccess';
import { StaffOnly } from '../ui/views/StaffOnly';
import { AdminListTab, TabScrollsProvider, useTabScrolls } from './AdminListTab';
import {
  getApiErrorLogs,
  getClientErrorLogs,
  getMoreApiErrorLogs,
  getMoreClientErrorLogs,
} from './consoleLists';
import { ErrorLogCard } from './ErrorLogCard';
import type { ErrorLogEntry } from './errorLogLines';

/**
 * These keys must match the name of each Tabs.Screen below; undefined means that the tab takes no
 * parameters.
 */
type ErrorLogTabs = { ApiErrorLog: undefined; ClientErrorLog: undefined };
/**
 * Created once at module level. Inside the component, every render would make a new navigator
 * type, and React would remount the tabs and lose their state.
 */
const Tabs = createMaterialTopTabNavigator<ErrorLogTabs>();

/**
 * Being defined outside the tabs, the selectors keep one identity across renders.
 */
const apiLogs = (state: RootState) => state.getApiErrorLogsReducer;
const clientLogs = (state: RootState) => state.getClientErrorLogsReducer;

/**
 * Slice, first and next must all belong to the same list: the actions load into the store, and the
 * tab shows what the slice returns. Mixing in a client action would load one list and show the
 * other.
 */
function ApiErrorLogTab({ navigation }: { navigation: AnyNavigation }) {
  return (
    <AdminListTab<ErrorLogEntry>
      navigation={navigation}
      slice={apiLogs}
      first={getApiErrorLogs}
      next={getMoreApiErrorLogs}
      renderCard={(item, nav) => <ErrorLogCard item={item} navigation={nav} />}
      testID="errorLog.api"
    />
  );
}

/**
 * The twin of the API tab, with the same row but its own slice and actions, so the two lists load
 * and page independently.
 */
function ClientErrorLogTab({ navigation }: { navigation: AnyNavigation }) {
  return (
    <AdminListTab<ErrorLogEntry>
      navigation={navigation}
      slice={clientLogs}
      first={getClientErrorLogs}
      next={getMoreClientErrorLogs}
      renderCard={(item, nav) => <ErrorLogCard item={item} navigation={nav} />}
      testID="errorLog.client"
    />
  );
}

type Props = StackScreenProps<RootStackParamList, 'ErrorLog'>;

/** The API's error logs and the app's crash reports, newest first, each opening its log. */
export function ErrorLogScreen({ navigation }: Props) {
  const palette = usePalette();
  const options = useHalfTabOptions();
  // The register function and the listeners come from this one call and work as a pair, so both
  // tabs and the provider have to take them from the same object.
  const scrolls = useTabScrolls();
  // With backBehavior none, going back does not step through the visited tabs but is left to the
  // surrounding stack. The tab components ask for the app's looser navigation type, which the cast
  // to never lets through the navigator's typing.
  return (
    <View style={[styles.fill, { backgroundColor: palette.nuvra.white }]}>
      <GenericHeader header="에러로그" navigation={navigation} />
      <StaffOnly>
        <TabScrollsProvider value={scrolls.register}>
          <Tabs.Navigator backBehavior="none" screenOptions={options}>
            <Tabs.Screen
              name="ApiErrorLog"
              component={ApiErrorLogTab as never}
              listeners={scrolls.listeners}
              options={{ title: 'API', tabBarButtonTestID: 'errorLog.tab.ApiErrorLog' }}
            />
            <Tabs.Screen
              name="ClientErrorLog"
              component={ClientErrorLogTab as never}
              listeners={scrolls.listeners}
              options={{ title: '클라이언트', tabBarButtonTestID: 'errorLog.tab.ClientErrorLog' }}
            />
          </Tabs.Navigator>
        </TabScrollsProvider>
      </StaffOnly>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
