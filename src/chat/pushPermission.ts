// The push permission as the notification and inbox tabs read and ask for it.
import { flipPushSwitch } from '../account/pushSwitch';
import { syncDevicePushToken } from '../net/pushTokenActions';
import { openSystemSettings } from '../platform/linking';
import { push } from '../platform/push';
import { toast } from '../ui/toast';

/** Whether notifications are allowed; a failed query counts as not allowed. */
export async function readPushPermission(): Promise<boolean> {
  try {
    return (await push.getPermission()) === 'granted';
  } catch {
    return false;
  }
}

/** Asks (twice, then the settings page); true once allowed. A failure toasts and gives false. */
export async function enablePushNotification(): Promise<boolean> {
  try {
    const outcome = await flipPushSwitch(false, {
      request: () => push.requestPermission(),
      openSettings: openSystemSettings,
      register: () => void syncDevicePushToken(),
    });
    return outcome === 'granted';
  } catch {
    toast('푸쉬 알림 권한 요청에 실패했습니다', 'danger');
    return false;
  }
}
