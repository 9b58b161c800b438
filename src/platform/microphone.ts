import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';

import type { PermissionStatus } from './permissionTypes';

export type { PermissionStatus } from './permissionTypes';

function statusOf(answer: { granted: boolean; status: string }): PermissionStatus {
  if (answer.granted) return 'granted';
  return answer.status === 'undetermined' ? 'undetermined' : 'denied';
}

/** The microphone (recording) permission. */
export async function getMicrophonePermission(): Promise<PermissionStatus> {
  return statusOf(await getRecordingPermissionsAsync());
}

export async function requestMicrophonePermission(): Promise<PermissionStatus> {
  return statusOf(await requestRecordingPermissionsAsync());
}
