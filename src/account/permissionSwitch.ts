// What a tap on a permission switch of the settings does. A permission can only be withdrawn on
// the system's settings page, so a switch that shows on sends the user there.
import type { PermissionStatus } from '../platform/permissionTypes';

export interface PermissionSwitchSteps {
  request: () => Promise<PermissionStatus>;
  /** Not waited for; its failure shows nothing. */
  openSettings: () => Promise<unknown>;
}

/** "granted": the switch turns on now; "grantedAtSecond": at the next reading; "settings": sent there. */
export type PermissionSwitchOutcome = 'granted' | 'grantedAtSecond' | 'settings';

/** Throws when a request fails; the switch then stays as it was. */
export async function flipPermission(
  isOn: boolean,
  { request, openSettings }: PermissionSwitchSteps,
): Promise<PermissionSwitchOutcome> {
  const toSettings = (): PermissionSwitchOutcome => {
    openSettings().catch(() => undefined);
    return 'settings';
  };
  if (isOn) return toSettings();
  if ((await request()) === 'granted') return 'granted';
  // A first refusal may be a dismissed prompt: ask once more before sending to the settings.
  if ((await request()) === 'granted') return 'grantedAtSecond';
  return toSettings();
}
