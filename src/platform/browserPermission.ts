// The browser's permission query, shared by the web versions of the permission modules.
import type { PermissionStatus } from './permissionTypes';

/** The browser's state of a permission; "undetermined" where it cannot say. */
export async function queryBrowserPermission(name: PermissionName): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.permissions) return 'undetermined';
  try {
    const { state } = await navigator.permissions.query({ name });
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'denied' : 'undetermined';
  } catch {
    // A name the browser does not know.
    return 'undetermined';
  }
}
