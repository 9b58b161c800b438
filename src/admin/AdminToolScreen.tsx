/*
 * Draws a fixed table of tools as rows and opens the matching screen on a press. The rows come
 * from `ADMIN_TOOLS`; each press goes through `open`, which asks the navigator whether it knows
 * the route before moving there. Nothing is loaded and no state is kept.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootRouteName, RootStackParamList } from '../navigation/routes';
import { Icon, type IconName } from '../ui/icons';
import { Text } from '../ui/theme/Text';
import { usePalette } from '../ui/theme/ThemeContext';
import { Divider } from '../ui/views/Divider';
import { GenericHeader } from '../ui/views/GenericHeader';
import { StaffOnly } from '../ui/views/StaffOnly';

type Props = StackScreenProps<RootStackParamList, 'AdminTool'>;

interface ToolRow {
  label: string;
  icon: IconName;
  /**
   * Also serves as the row's React key and the end of its testID, so a route may appear only once
   * in the table.
   */
  route: RootRouteName;
}

/**
 * The order here is the order on the screen. A new tool needs just an entry, and its row comes to
 * life once the stack registers the route.
 */
export const ADMIN_TOOLS: readonly ToolRow[] = [
  { label: '공지사항 설정', icon: 'bullhorn-outline', route: 'AdminNotice' },
  { label: '메인배너 설정', icon: 'file-outline', route: 'AdminMainBanner' },
  { label: '푸시 노티피케이션 보내기', icon: 'bell-outline', route: 'SendPushNotification' },
  { label: '광고 관리', icon: 'advertisements', route: 'AdminAds' },
  { label: '쿠폰함 관리', icon: 'star-box', route: 'AdminCoupon' },
  { label: '그룹 관리', icon: 'account-group-outline', route: 'AdminGroup' },
  { label: '유저 피드백/신고', icon: 'plus-box-outline', route: 'FeedbackReport' },
  { label: '에러 로그', icon: 'alert-box-outline', route: 'ErrorLog' },
];

/** The console's administration screens, one row each. */
export function AdminToolScreen({ navigation }: Props) {
  const palette = usePalette();
  // A screen still to be built is not in the stack: its row does nothing.
  const open = (route: RootRouteName) => {
    // `routeNames` holds the routes of this navigator alone; navigating to a name no navigator
    // knows would raise an error message in development. The cast is needed because `route` is a
    // union of names with differing params. It also silences the check of those params, so a route
    // listed above must open without any.
    if (navigation.getState().routeNames.includes(route)) navigation.navigate(route as never);
  };
  return (
    <View style={[styles.fill, { backgroundColor: palette.nuvra.white }]}>
      <GenericHeader header="관리자 도구" navigation={navigation} />
      <StaffOnly>
        <ScrollView testID="adminTool">
          {ADMIN_TOOLS.map(({ label, icon, route }) => (
            <View key={route}>
              <Pressable
                accessibilityRole="button"
                style={styles.row}
                onPress={() => open(route)}
                testID={`adminTool.${route}`}
              >
                <Icon name={icon} size={22} color={palette.text.secondary} />
                <Text type="regular" style={[styles.label, { color: palette.text.primary }]}>
                  {label}
                </Text>
                <Icon name="chevron-right" size={22} color={palette.text.secondary} />
              </Pressable>
              <Divider />
            </View>
          ))}
        </ScrollView>
      </StaffOnly>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  label: { flex: 1 },
});
