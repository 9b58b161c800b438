// Browsers: read through the permission query; asked through the browser's own prompt, which a
// position request raises.
import { queryBrowserPermission } from './browserPermission';
import type { DevicePosition, PermissionStatus } from './permissionTypes';

export type { DevicePosition, PermissionStatus } from './permissionTypes';

export function getLocationPermission(): Promise<PermissionStatus> {
  return queryBrowserPermission('geolocation');
}

export function requestLocationPermission(): Promise<PermissionStatus> {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) return Promise.resolve('denied');
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      () => resolve('granted'),
      // A refused prompt says so; a position that cannot be found says nothing of the permission.
      (error) =>
        error.code === error.PERMISSION_DENIED
          ? resolve('denied')
          : void getLocationPermission().then(resolve),
      { maximumAge: Infinity, timeout: 10000 },
    );
  });
}

/** The current position once, at the browser's default accuracy; null when none comes. */
export function getCurrentPosition(): Promise<DevicePosition | null> {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) return Promise.resolve(null);
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      () => resolve(null),
    );
  });
}
