import { Platform } from 'react-native';

import type { AppVersionRecord } from '../../api/records';
import { toOpenableAddress } from '../../lib/openableAddress';
import { openOutsideApp } from '../../platform/linking';

/** The platform's store address of the app-version answer, or null without an openable one. */
export function storeAddressOf(
  answer: Partial<AppVersionRecord> | '' | null | undefined,
  os: string = Platform.OS,
): string | null {
  if (!answer) return null;
  const address = os === 'android' ? answer.playStoreUrl : answer.appStoreUrl;
  return typeof address === 'string' ? toOpenableAddress(address) : null;
}

/** Opens the app's page in the store when the system can; otherwise nothing happens. */
export async function linkToAppStore(answer: Partial<AppVersionRecord> | '' | null): Promise<void> {
  const address = storeAddressOf(answer);
  if (address) await openOutsideApp(address);
}
