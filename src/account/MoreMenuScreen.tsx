/*
 * Shows the More tab as a list of rows and runs the action behind the one pressed. The signed-in
 * user, or null, goes into moreMenuRows, which decides the rows; each row carries an action key
 * that is looked up in a table of handlers. Most handlers open another screen, while sharing and
 * feedback stay here, the latter through a local visibility flag for the modal at the end of the
 * tree.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { config } from '../config';
import { navigate, push } from '../navigation/navigationService';
import type { MoreMenuStackParamList } from '../navigation/routes';
import type { RootState } from '../state/types';
import { Icon } from '../ui/icons';
import { Text } from '../ui/theme/Text';
import { shareMessage } from '../ui/shareMessage';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { TabHeader } from '../ui/views/TabHeader';
import { FeedbackModal } from './FeedbackModal';
import { type MoreMenuAction, moreMenuRows } from './moreMenuRows';

export type MoreMenuScreenProps = StackScreenProps<MoreMenuStackParamList, 'MoreMenu'>;

/** The share message of the app: the slogan, then the web address. */
export const APP_SHARE_MESSAGE = `${config.APP_SLOGAN}\n${config.APP_WEB_URL}`;

/** The first screen of the More tab. */
export function MoreMenuScreen({ navigation }: MoreMenuScreenProps) {
  const palette = usePalette();
  const [feedbackVisible, setFeedbackVisible] = useState(false);
  // Gives null whenever loggedIn is false, even if the slice still holds a user, so the rows
  // follow the login flag. It returns stored values and builds no new object, which keeps
  // unrelated store changes from rendering the screen again.
  const me = useSelector((state: RootState) =>
    state.authReducer.loggedIn ? state.authReducer.me : null,
  );

  // The Record type requires a handler for each MoreMenuAction, so a new action fails the type
  // check until it is added here.
  const actions: Record<MoreMenuAction, () => void> = {
    profile: () => navigation.navigate('Profile'),
    coupon: () => navigation.navigate('Coupon'),
    // The link pages and the admin dashboard are opened through the navigation service; the other
    // screens are opened with this stack's own navigation prop.
    faq: () => push('ExternalLink', { uri: config.FAQ_URL }),
    guideline: () => push('ExternalLink', { uri: config.GUIDELINE_URL }),
    share: () => void shareMessage(APP_SHARE_MESSAGE),
    // Only raises the flag; the modal lowers it again through dismissModal.
    feedback: () => setFeedbackVisible(true),
    setting: () => navigation.navigate('Setting'),
    admin: () => navigate('AdminDashboard'),
  };

  return (
    <View style={[styles.fill, { backgroundColor: palette.nuvra.white }]}>
      <TabHeader title="더보기" />
      <ScrollView>
        {moreMenuRows(me).map((row) => (
          <Pressable
            key={row.action}
            onPress={actions[row.action]}
            style={styles.row}
            testID={`moreMenu.${row.action}Row`}
            accessibilityRole="button"
          >
            <Icon name={row.icon} size={24} color={palette.text.secondary} />
            <Text
              type="regular"
              style={[styles.label, { color: palette.text.secondary }]}
              testID="moreMenu.label"
            >
              {row.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <FeedbackModal visible={feedbackVisible} dismissModal={() => setFeedbackVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.spacing.base,
    paddingVertical: Theme.spacing.small,
  },
  label: { marginLeft: Theme.spacing.small },
});
