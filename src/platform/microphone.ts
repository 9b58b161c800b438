import { getRecordingPermissionsAsync } from 'expo-audio';

import type { PermissionStatus } from './permissionTypes';

export type { PermissionStatus } from './permissionTypes';

/** The microphone (recording) permission as it stands; asking is `requestMicrophone`'s. */
export async function getMicrophonePermission(): Promise<PermissionStatus> {
  const answer = await getRecordingPermissionsAsync();
  if (answer.granted) return 'granted';
  return answer.status === 'undetermined' ? 'undetermined' : 'denied';
}
