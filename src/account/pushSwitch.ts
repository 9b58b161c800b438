// What a flip of the onboarding push switch does. A permission can only be withdrawn on the
// system's settings page, and a first refusal may be a dismissed prompt, so it asks twice.
import type { PushPermission } from '../platform/pushTypes';

export interface PushSwitchSteps {
  request: () => Promise<PushPermission>;
  /** Not waited for; its failure shows nothing. */
  openSettings: () => Promise<unknown>;
  /** Registers the device's push token with the server. */
  register: () => void;
}

/** "settings": sent to the settings page; the switch stays shown as flipped until the next query. */
export type PushSwitchOutcome = 'granted' | 'settings';

/** Throws when a request fails. Every grant registers the token: nothing else here would. */
export async function flipPushSwitch(
  wasOn: boolean,
  { request, openSettings, register }: PushSwitchSteps,
): Promise<PushSwitchOutcome> {
  const toSettings = (): PushSwitchOutcome => {
    openSettings().catch(() => undefined);
    return 'settings';
  };
  if (wasOn) return toSettings();
  if ((await request()) === 'granted' || (await request()) === 'granted') {
    register();
    return 'granted';
  }
  return toSettings();
}
