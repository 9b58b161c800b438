import * as Location from 'expo-location';

import type { PermissionStatus } from './permissionTypes';

export type { PermissionStatus } from './permissionTypes';

function statusOf(answer: Location.LocationPermissionResponse): PermissionStatus {
  if (answer.granted) return 'granted';
  return answer.status === Location.PermissionStatus.UNDETERMINED ? 'undetermined' : 'denied';
}

/** The foreground location permission. */
export async function getLocationPermission(): Promise<PermissionStatus> {
  return statusOf(await Location.getForegroundPermissionsAsync());
}

export async function requestLocationPermission(): Promise<PermissionStatus> {
  return statusOf(await Location.requestForegroundPermissionsAsync());
}
