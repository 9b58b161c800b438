// Browsers: the microphone permission as the permission query reports it.
import { queryBrowserPermission } from './browserPermission';
import type { PermissionStatus } from './permissionTypes';

export type { PermissionStatus } from './permissionTypes';

export function getMicrophonePermission(): Promise<PermissionStatus> {
  return queryBrowserPermission('microphone' as PermissionName);
}
