/*
 * Shows the lists of feedback and of reports as two swipeable tabs, built in the same way as the
 * error log screen. AdminListTab does the listing, and the tabs supply the slice, the paging
 * actions and the card for their record type. Pressing a card opens the detail screen of that type
 * with the record as its parameter. One useTabScrolls result links the provider and both tabs.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { FeedbackRecord, ReportRecord } from '../api/records';
import type { RootStackParamList } from '../navigation/routes';
import { usePalette } from '../ui/theme/ThemeContext';
import { GenericHeader } from '../ui/views/GenericHeader';
import { useHalfTabOptions } from '../ui/views/halfTabOptions';
import type { AnyNavigation } from '../ui/views/navigationAccess';
import { StaffOnly } from '../ui/views/StaffOnly';
import { AdminListTab, TabScrollsProvider, useTabScrolls } from './AdminListTab';
import { getFeedbacks, getMoreFeedbacks, getMoreReports, getReports } from './consoleLists';
import { FeedbackCard, ReportCard } from './EntryCard';

/**
 * The names here are repeated in the Tabs.Screen elements and in their test ids, so a rename has
 * to cover all three.
 */
type FeedbackReportTabs = { Feedback: undefined; Reports: undefined };
/**
 * Kept at module level so that the navigator stays the same component between renders and its tabs
 * stay mounted.
 */
const Tabs = createMaterialTopTabNavigator<FeedbackReportTabs>();

/**
 * The record type given to AdminListTab ties the card to the list, while the slice and the two
 * actions have to be matched by hand: all three must be those of the feedback list.
 */
function FeedbackTab({ navigation }: { navigation: AnyNavigation }) {
  return (
    <AdminListTab<FeedbackRecord>
      navigation={navigation}
      slice={(state) => state.getFeedbacksReducer}
      first={getFeedbacks}
      next={getMoreFeedbacks}
      renderCard={(item, nav) => <FeedbackCard item={item} navigation={nav} />}
      testID="feedbackReport.feedbacks"
    />
  );
}

/**
 * Reports have their own slice and actions, so loading more of them leaves the feedback list as it
 * is.
 */
function ReportTab({ navigation }: { navigation: AnyNavigation }) {
  return (
    <AdminListTab<ReportRecord>
      navigation={navigation}
      slice={(state) => state.getReportsReducer}
      first={getReports}
      next={getMoreReports}
      renderCard={(item, nav) => <ReportCard item={item} navigation={nav} />}
      testID="feedbackReport.reports"
    />
  );
}

type Props = StackScreenProps<RootStackParamList, 'FeedbackReport'>;

/** The users' feedback and reports, newest first, each opening its detail. */
export function FeedbackReportScreen({ navigation }: Props) {
  const palette = usePalette();
  const options = useHalfTabOptions();
  // Called once for the screen and not once per tab, because the provider and both listeners must
  // share one set of helpers.
  const scrolls = useTabScrolls();
  // The header stays outside StaffOnly, with the tabs inside it. Going back skips the visited
  // tabs, since backBehavior is none, and falls to the stack that holds this screen.
  return (
    <View style={[styles.fill, { backgroundColor: palette.nuvra.white }]}>
      <GenericHeader header="피드백/신고" navigation={navigation} />
      <StaffOnly>
        <TabScrollsProvider value={scrolls.register}>
          <Tabs.Navigator backBehavior="none" screenOptions={options}>
            <Tabs.Screen
              name="Feedback"
              component={FeedbackTab as never}
              listeners={scrolls.listeners}
              options={{ title: '피드백', tabBarButtonTestID: 'feedbackReport.tab.Feedback' }}
            />
            <Tabs.Screen
              name="Reports"
              component={ReportTab as never}
              listeners={scrolls.listeners}
              options={{ title: '신고', tabBarButtonTestID: 'feedbackReport.tab.Reports' }}
            />
          </Tabs.Navigator>
        </TabScrollsProvider>
      </StaffOnly>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
