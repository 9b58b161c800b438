/*
 * Draws the settings list and applies each choice. In-app notification and effects live in the
 * store and toggle by dispatch; the permission switches show flags read from the device, which are
 * read again on each app state change. A press on such a switch goes through flipPermission, whose
 * outcome decides whether a flag change, a follow-up or a toast comes next. The reset asks first,
 * then dispatches once its dialog is hidden.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { AppState, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  setEnableAnimation,
  setIsAnimatedHeaderVisible,
  toggleInAppNotification,
} from '../net/appStateActions';
import { openSystemSettings } from '../platform/linking';
import { resetAppData } from '../state/resetAppData';
import type { AppDispatch, RootState } from '../state/types';
import { Icon } from '../ui/icons';
import { usePalette } from '../ui/theme/ThemeContext';
import { toast } from '../ui/toast';
import { ConfirmationModal } from '../ui/views/ConfirmationModal';
import { GenericHeader } from '../ui/views/GenericHeader';
import { LoadingIndicator } from '../ui/views/LoadingIndicator';
import { ListRow } from './ListRow';
import { flipPermission } from './permissionSwitch';
import { useAfterUpdate } from './useAfterUpdate';
import { REQUEST_FAILED } from './requestRefusal';
import {
  type PermissionFlags,
  readPermissionFlags,
  SETTINGS_PERMISSIONS,
  type SettingsPermissionRow,
} from './settingsPermissions';

/** The settings are in the root stack and in the More tab's stack. */
export type SettingScreenProps = StackScreenProps<ParamListBase, 'Setting'>;

/** The device's choices: banners, permissions, effects, theme, the further settings, the reset. */
export function SettingScreen({ navigation }: SettingScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  const inAppNotification = useSelector((state: RootState) => state.appReducer.inAppNotification);
  const enableAnimation = useSelector((state: RootState) => state.appReducer.enableAnimation);
  // null means that no read has finished yet; the screen then shows the loading indicator instead
  // of switches in a made-up position.
  const [flags, setFlags] = useState<PermissionFlags | null>(null);
  const [confirmationModalVisible, setConfirmationModalVisible] = useState(false);
  const afterUpdate = useAfterUpdate();

  // Kept stable by useCallback, because the effect below depends on it: a new function at each
  // render would subscribe and read again each time, and each read sets state.
  const read = useCallback(() => {
    void readPermissionFlags().then(setFlags);
  }, []);

  // Subscribed first, then read: coming back from a prompt or the settings page reads again.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', read);
    read();
    return () => subscription.remove();
  }, [read]);

  const reset = () => {
    try {
      // The success toast stands after the dispatch, so a throw skips it and goes to the failure
      // toast.
      dispatch(resetAppData());
      toast('앱 데이터가 리셋 되었습니다.', 'success');
    } catch {
      toast(REQUEST_FAILED, 'danger');
    }
  };

  // isOn is the flag as now shown, not the wanted value. The switch moves just when the outcome is
  // granted; after other outcomes it waits for the next read. With audio on, a press passes true
  // and the settings page opens, while the switch stays on.
  const flip = async (row: SettingsPermissionRow, isOn: boolean) => {
    try {
      const outcome = await flipPermission(isOn, {
        request: row.request,
        openSettings: openSystemSettings,
      });
      // Works on the flags held at that moment, since a read may have replaced them during the
      // prompt. Null stays null, and for the audio row just audio becomes true.
      if (outcome === 'granted') setFlags((held) => held && { ...held, [row.key]: true });
      if (outcome === 'grantedAtSecond') row.grantedAtSecond?.();
    } catch {
      toast(row.failure, 'danger');
    }
  };

  const toggleAnimation = () => {
    // The effects flag is inverted, but the header flag is set to true both ways, so the header
    // counts as visible after either change.
    dispatch(setEnableAnimation(!enableAnimation));
    dispatch(setIsAnimatedHeaderVisible(true));
  };

  // The value the switch reports is dropped: onChange takes no argument, and the handlers work
  // from the state. Where the state doesn't change, the switch returns to value.
  const switchOf = (value: boolean, onChange: () => void, testID: string) => (
    <Switch
      value={value}
      onValueChange={onChange}
      trackColor={{ true: palette.nuvra.primary }}
      testID={testID}
    />
  );

  return (
    <View style={[styles.fill, { backgroundColor: palette.nuvra.white }]}>
      <GenericHeader header="설정" navigation={navigation} />
      {flags === null ? (
        <LoadingIndicator />
      ) : (
        <ScrollView bounces={false} overScrollMode="never">
          <ListRow
            title="인앱 알림"
            description="앱을 사용하는 도중 화면 상단에 알림 받아보기"
            right={switchOf(
              inAppNotification,
              () => dispatch(toggleInAppNotification()),
              'setting.inAppNotification',
            )}
          />
          {SETTINGS_PERMISSIONS.map((row) => (
            <ListRow
              key={row.key}
              title={row.title}
              description={row.description}
              right={switchOf(
                flags[row.key],
                () => void flip(row, flags[row.key]),
                `setting.${row.key}`,
              )}
            />
          ))}
          <ListRow
            title="효과"
            description="앱의 성능에 영향을 주는 효과를 켜고 끄기"
            right={switchOf(enableAnimation, toggleAnimation, 'setting.enableAnimation')}
          />
          <ListRow
            title="테마 설정"
            right={<Icon name="chevron-right" size={24} color={palette.text.secondary} />}
            onPress={() => navigation.navigate('ThemeSetup')}
          />
          <ListRow
            title="기타"
            right={<Icon name="chevron-right" size={24} color={palette.text.secondary} />}
            onPress={() => navigation.navigate('MoreSetting')}
          />
          <ListRow title="앱 데이터 리셋하기" onPress={() => setConfirmationModalVisible(true)} />
        </ScrollView>
      )}
      <ConfirmationModal
        visible={confirmationModalVisible}
        title="앱 데이터를 리셋합니다"
        content="진행시에 앱이 초기상태로 복원됩니다."
        confirmText="리셋하기"
        cancelText="닫기"
        onPressButton={() => {
          setConfirmationModalVisible(false);
          // The reset follows the hiding of its dialog.
          afterUpdate(reset);
        }}
        onPressCancel={() => setConfirmationModalVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
