// Browsers: read through the permission query; asked through the browser's own prompt, which a
// microphone request raises. The stream is closed at once: only the answer is wanted.
import { queryBrowserPermission } from './browserPermission';
import type { PermissionStatus } from './permissionTypes';

export type { PermissionStatus } from './permissionTypes';

export function getMicrophonePermission(): Promise<PermissionStatus> {
  return queryBrowserPermission('microphone' as PermissionName);
}

export async function requestMicrophonePermission(): Promise<PermissionStatus> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia) return 'denied';
  try {
    const stream = await media.getUserMedia({ audio: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    if (error instanceof DOMException && error.name === 'NotAllowedError') return 'denied';
    throw error;
  }
}
