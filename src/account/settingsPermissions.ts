import { syncDevicePushToken } from '../net/pushTokenActions';
import { requestMicrophone } from '../platform/audio';
import { getMicrophonePermission } from '../platform/microphone';
import { getLocationPermission, requestLocationPermission } from '../platform/location';
import type { PermissionStatus } from '../platform/permissionTypes';
import { push } from '../platform/push';

export type SettingsPermission = 'pushNotification' | 'location' | 'audio';

export interface SettingsPermissionRow {
  key: SettingsPermission;
  title: string;
  description: string;
  read: () => Promise<PermissionStatus>;
  request: () => Promise<PermissionStatus>;
  failure: string;
  /** After a grant at the second request. */
  grantedAtSecond?: () => void;
}

/** The three permission rows of the settings, in the order they are shown and read. */
export const SETTINGS_PERMISSIONS: readonly SettingsPermissionRow[] = [
  {
    key: 'pushNotification',
    title: '푸쉬 노티피케이션 권한',
    description: '앱을 사용하지 않을 때 화면에 알림 받아보기',
    read: () => push.getPermission(),
    request: () => push.requestPermission(),
    failure: '푸쉬 알림 권한 요청에 실패했습니다',
    // The switch follows at the next reading; the token is registered at once.
    grantedAtSecond: () => void syncDevicePushToken(),
  },
  {
    key: 'location',
    title: '위치 권한',
    description: '지도를 사용할때 내 위치를 사용할수 있게 하기',
    read: getLocationPermission,
    request: requestLocationPermission,
    failure: '위치 권한 요청에 실패했습니다',
  },
  {
    key: 'audio',
    title: '마이크 권한',
    description: '음성 녹음이나 채팅을 할때 마이크를 사용 할 수 있게 하기',
    read: getMicrophonePermission,
    // A device that cannot record counts as a refusal.
    request: async () => {
      const answer = await requestMicrophone();
      return answer === 'unavailable' ? 'denied' : answer;
    },
    failure: '마이크 권한 요청에 실패했습니다',
  },
];

export type PermissionFlags = Record<SettingsPermission, boolean>;

/** Reads the three permissions one after the other; a reading that fails counts as off. */
export async function readPermissionFlags(): Promise<PermissionFlags> {
  const flags: PermissionFlags = { pushNotification: false, location: false, audio: false };
  for (const row of SETTINGS_PERMISSIONS) {
    flags[row.key] = (await row.read().catch(() => 'denied')) === 'granted';
  }
  return flags;
}
