/*
 * Welcomes a user who has just completed the account, offers a switch for push notifications and
 * leads on to a first post or the feed. The switch mirrors the system permission: it is read on
 * mount and again at every app state change, and a flip goes through flipPushSwitch, which is
 * handed the means to ask for permission, open the system settings and register the device token.
 * A shared live flag keeps late answers from touching a screen that is gone.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { AppState, Image, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { getRecentFeeds } from '../feeds/lists/feeds';
import type { RootStackParamList } from '../navigation/routes';
import { useSwallowBackButton } from '../navigation/useSwallowBackButton';
import { syncDevicePushToken } from '../net/pushTokenActions';
import { push } from '../platform/push';
import { openSystemSettings } from '../platform/linking';
import type { AppDispatch } from '../state/types';
import { Icon } from '../ui/icons';
import { BoldTitle, RegularBody, Subtitle } from '../ui/theme/textAtoms';
import { usePalette } from '../ui/theme/ThemeContext';
import { toast } from '../ui/toast';
import { Divider } from '../ui/views/Divider';
import { APP_ICON } from '../ui/views/illustrations';
import { FullButton } from './FullButton';
import { Header } from './headers';
import { flipPushSwitch } from './pushSwitch';

export type OnboardingScreenProps = StackScreenProps<RootStackParamList, 'Onboarding'>;

/**
 * Fire and forget: the promise is dropped, so callers go on without waiting for the token to be
 * synced.
 */
const registerToken = () => void syncDevicePushToken();

/** The welcome page after the first nickname: push notifications, the community's rules, the way on. */
export function OnboardingScreen({ navigation }: OnboardingScreenProps) {
  useSwallowBackButton();
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  // Starts off and is corrected once the permission has been read, since that answer arrives
  // asynchronously.
  const [pushOn, setPushOn] = useState(false);

  // A failed read counts as not granted, so the promise doesn't reject and callers need no error
  // handling. The empty dependency list keeps the function's identity stable, so the effect below
  // subscribes once per mount.
  const readPermission = useCallback(async () => {
    try {
      return (await push.getPermission()) === 'granted';
    } catch {
      return false;
    }
  }, []);

  useEffect(() => {
    // Permission reads can finish after unmounting; both handlers check this flag before setting
    // state, and the cleanup lowers it.
    let live = true;
    void readPermission().then((granted) => {
      if (!live) return;
      // A permission already granted when the page opens still needs its token registered, because
      // the user has no reason to touch the switch. A refusal needs no action, as the switch
      // starts off.
      if (granted) {
        registerToken();
        setPushOn(true);
      }
    });
    // The user can change the permission in the system settings and come back. That return is an
    // app state change, so the switch then takes the value the system reports, on or off.
    const subscription = AppState.addEventListener('change', () => {
      void readPermission().then((granted) => {
        if (live) setPushOn(granted);
      });
    });
    // Both parts are needed: removing the subscription stops new reads, and lowering the flag
    // silences those still pending.
    return () => {
      live = false;
      subscription.remove();
    };
  }, [readPermission]);

  const togglePushNotification = async () => {
    // Remembers the position before the flip, because flipPushSwitch is told where the switch
    // stood, not where it is going.
    const wasOn = pushOn;
    // Moves the switch at once instead of waiting for the permission dialog; with wasOn false it
    // shows on while the request is still open.
    setPushOn(!wasOn);
    try {
      const outcome = await flipPushSwitch(wasOn, {
        request: () => push.requestPermission(),
        openSettings: openSystemSettings,
        register: registerToken,
      });
      // Confirms the on position after the wait, during which an app state change may have set the
      // switch from an older reading.
      if (outcome === 'granted') setPushOn(true);
    } catch {
      toast('푸쉬 알림 권한 요청에 실패했습니다', 'danger');
    }
  };

  const toFeed = () => {
    // The feed request is started before navigating, so loading is already under way when the main
    // screen opens; its result is not awaited.
    void dispatch(getRecentFeeds({ refresh: false }));
    navigation.navigate('Main');
  };

  const cardStyle = [styles.card, { borderColor: palette.element.divider }];
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: palette.nuvra.white }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.space} />
        <Divider />
        <View style={styles.greeting}>
          <Image source={APP_ICON} style={styles.icon} />
          <Header text="안녕, 반가워요!" />
        </View>
        <View style={cardStyle}>
          <View style={styles.cardTitle}>
            <Icon name="bell" size={22} color={palette.nuvra.secondary} />
            <BoldTitle text="재미있는 소통을 놓치지 마세요!" />
          </View>
          <RegularBody
            text="푸쉬 노티피케이션을 허용하면 이벤트, 메시지, 댓글 등의 노티를 바로 받을 수 있어요."
            style={{ color: palette.text.secondary }}
          />
          <View style={styles.switchRow}>
            <Subtitle text="푸쉬 노티피케이션 권한" />
            <Switch
              value={pushOn}
              onValueChange={() => void togglePushNotification()}
              trackColor={{ true: palette.nuvra.secondary, false: palette.element.divider }}
              thumbColor="#ffffff"
              testID="onboarding.pushSwitch"
            />
          </View>
        </View>
        <View style={cardStyle}>
          <View style={styles.cardTitle}>
            <Icon name="check-bold" size={22} color={palette.nuvra.secondary} />
            <BoldTitle text="누브라 커뮤니티에서 활동하기 전 알아둘 점" />
          </View>
          <RegularBody text="타인의 다름을 존중하며 따뜻한 커뮤니티를 만들어요! 자세한 커뮤니티 룰은 더보기에서 누브라 가이드라인과 FAQ를 확인해주세요." />
        </View>
        <FullButton
          text="가입인사 하기"
          onPress={() => navigation.navigate('AddPost')}
          testID="onboarding.greet"
        />
        <Pressable
          accessibilityRole="link"
          onPress={toFeed}
          style={styles.link}
          testID="onboarding.toFeed"
        >
          <Subtitle text="피드로 가기" />
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  space: { height: 40 },
  greeting: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
    gap: 8,
  },
  icon: { width: 40, height: 40, borderRadius: 8 },
  card: { borderWidth: 1, borderRadius: 12, padding: 16, marginTop: 24, gap: 8 },
  cardTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { alignItems: 'center', marginTop: 24 },
});
