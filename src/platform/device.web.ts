import Constants from 'expo-constants';

import type { DeviceFacts } from './deviceTypes';

export type { DeviceFacts } from './deviceTypes';

// The browser's own words for its system, and the version where the text gives one. The full
// user-agent parser costs a slow phone tens of milliseconds before the first request can go out;
// the headers and the error log need only the system, its version and a phone's model.
const SYSTEMS: readonly { name: string; pattern: RegExp }[] = [
  { name: 'iOS', pattern: /(?:iPhone|iPad|iPod).*? OS (\d+(?:_\d+)*)/ },
  { name: 'Android', pattern: /Android (\d+(?:\.\d+)*)/ },
  { name: 'Windows', pattern: /Windows NT (\d+(?:\.\d+)*)/ },
  { name: 'Chrome OS', pattern: /CrOS \S+ (\d+(?:\.\d+)*)/ },
  { name: 'Mac OS', pattern: /Mac OS X (\d+(?:[._]\d+)*)/ },
  { name: 'Linux', pattern: /Linux/ },
];

/** A phone's model as its user-agent text names it; Chrome's reduced texts name none ("K"). */
function modelOf(osName: string, userAgent: string): string {
  if (osName === 'iOS') return /iPhone|iPad|iPod/.exec(userAgent)?.[0] ?? '';
  if (osName !== 'Android') return '';
  const model = /Android [^;)]*; ([^;)]+?)(?: Build\/[^;)]*)?\)/.exec(userAgent)?.[1] ?? '';
  return model === 'K' ? '' : model;
}

/** The system, its version and the phone's model a user-agent text names; empty where it names none. */
export function systemOf(
  userAgent: string,
): Pick<DeviceFacts, 'osName' | 'osVersion' | 'modelName'> {
  for (const { name, pattern } of SYSTEMS) {
    const found = pattern.exec(userAgent);
    if (found) {
      const osVersion = (found[1] ?? '').replace(/_/g, '.');
      return { osName: name, osVersion, modelName: modelOf(name, userAgent) };
    }
  }
  return { osName: '', osVersion: '', modelName: '' };
}

let system: ReturnType<typeof systemOf> | null = null;

export function getDeviceFacts(): DeviceFacts {
  system ??= systemOf(typeof navigator === 'undefined' ? '' : navigator.userAgent);
  return { isDevice: true, ...system, appVersion: Constants.expoConfig?.version ?? '' };
}
