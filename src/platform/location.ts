/*
 * Wraps the device's location module in the app's own small types. Both permission calls pass
 * their answer through statusOf, while the position call turns failure into null.
 */
import * as Location from 'expo-location';

import type { DevicePosition, PermissionStatus } from './permissionTypes';

export type { DevicePosition, PermissionStatus } from './permissionTypes';

/**
 * A grant wins over the status field; undetermined means the user has not chosen yet, and whatever
 * remains counts as denied.
 */
function statusOf(answer: Location.LocationPermissionResponse): PermissionStatus {
  if (answer.granted) return 'granted';
  return answer.status === Location.PermissionStatus.UNDETERMINED ? 'undetermined' : 'denied';
}

/** The foreground location permission. */
export async function getLocationPermission(): Promise<PermissionStatus> {
  return statusOf(await Location.getForegroundPermissionsAsync());
}

/**
 * Unlike the getter, this may show the system's prompt.
 */
export async function requestLocationPermission(): Promise<PermissionStatus> {
  return statusOf(await Location.requestForegroundPermissionsAsync());
}

/** The current position once, at the platform's default accuracy; null when none comes. */
export async function getCurrentPosition(): Promise<DevicePosition | null> {
  try {
    const { coords } = await Location.getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch {
    // A missing permission or switched-off location services also end here, so callers test for
    // null and need no catch.
    return null;
  }
}
