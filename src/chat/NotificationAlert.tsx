/*
 * Draws one in-app banner as a pressable card whose icon, title and height follow from the
 * notification type. The type-dependent choices come from the notificationAlertRules functions,
 * the colours from the palette and the signed-in user from the store. A press on the card closes
 * the banner, may report a comment notification as read, and then passes the navigation, data,
 * type and user to onPressCard. The close button calls onClose alone, so dismissing a banner
 * neither reports nor navigates.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { UserRecord } from '../api/records';
import type { BannerNavigation } from '../navigation/notificationRoutes';
import { Icon } from '../ui/icons';
import { Text } from '../ui/theme/Text';
import { usePalette } from '../ui/theme/ThemeContext';
import type { RootState } from '../state/types';
import {
  type BannerData,
  iconNameByNotificationType,
  onPressCard,
  titleByNotificationType,
} from './notificationAlertRules';
import { NOTIFICATION } from './notificationTypes';

export interface NotificationAlertProps {
  title?: string;
  message?: string;
  /** Closes the banner. */
  onClose?: () => void;
  /** A `NOTIFICATION` value. */
  type: string;
  data?: BannerData;
  navigation: BannerNavigation;
  /** Comment banners: marks the notification of the given id read. */
  onPress?: (notificationId: string) => void;
}

/**
 * Null is a valid result here and is handed to onPressCard unchanged.
 */
const selectMe = (state: RootState): UserRecord | null => state.authReducer.me;

/** The body of every in-app banner: an icon and a title line by type, and the message. */
export function NotificationAlert({
  title,
  message,
  onClose,
  type,
  data,
  navigation,
  onPress,
}: NotificationAlertProps) {
  const palette = usePalette();
  const me = useSelector(selectMe);
  // An undefined icon is allowed: the icon element is then left out and the text lines take its
  // space.
  const icon = iconNameByNotificationType(type);
  // A like has a title line and no message, so this flag both drops the second line and lowers the
  // card from 58 to 36.
  const isLike = type === NOTIFICATION.LIKE;

  // The banner is closed first, before the read report and the navigation, so it does not stay
  // over the screen that opens.
  const onPressBanner = () => {
    onClose?.();
    const notificationId = data?.notificationId;
    // The typeof test covers missing data as well as missing or non-string ids; in those cases the
    // press still goes on to onPressCard.
    if (
      (type === NOTIFICATION.COMMENT || type === NOTIFICATION.SUB_COMMENT) &&
      typeof notificationId === 'string'
    ) {
      onPress?.(notificationId);
    }
    onPressCard(navigation, data, type, me);
  };

  // The close button is nested in the card's Pressable. The inner one takes the touch, so
  // onPressBanner does not run for it.
  return (
    <SafeAreaView edges={['top']} style={styles.area}>
      <Pressable
        testID="notificationAlert.card"
        accessibilityRole="button"
        onPress={onPressBanner}
        style={[styles.card, { height: isLike ? 36 : 58, backgroundColor: palette.nuvra.offWhite }]}
      >
        {icon !== undefined && (
          <Icon
            testID="notificationAlert.icon"
            name={icon}
            size={22}
            color={palette.nuvra.primary}
            style={styles.icon}
          />
        )}
        <View style={styles.lines}>
          <Text type="smallerBold" numberOfLines={1} style={{ color: palette.text.primary }}>
            {titleByNotificationType(title, type, data)}
          </Text>
          {!isLike && (
            <Text type="small" numberOfLines={1} style={{ color: palette.text.secondary }}>
              {message}
            </Text>
          )}
        </View>
        <Pressable
          testID="notificationAlert.close"
          accessibilityRole="button"
          accessibilityLabel="닫기"
          hitSlop={8}
          onPress={onClose}
          style={styles.close}
        >
          <Icon name="close" size={16} color={palette.text.secondary} />
        </Pressable>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: 'transparent' },
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 12,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  icon: { marginRight: 10 },
  lines: { flex: 1, justifyContent: 'center' },
  close: { alignSelf: 'flex-start', paddingTop: 6, paddingLeft: 8 },
});
