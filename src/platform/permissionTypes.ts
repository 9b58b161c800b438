/** A device permission as the app reads it; only "granted" allows the facility. */
export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** A point the device reported, in degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}
