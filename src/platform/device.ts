/*
 * Gathers the phone's facts from Expo's modules, falling back to React Native's platform values
 * for the system and to empty text for model and app version.
 */
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceFacts } from './deviceTypes';

export type { DeviceFacts } from './deviceTypes';

export function getDeviceFacts(): DeviceFacts {
  return {
    isDevice: Device.isDevice,
    osName: Device.osName ?? Platform.OS,
    osVersion: Device.osVersion ?? String(Platform.Version ?? ''),
    modelName: Device.modelName ?? '',
    appVersion: Constants.expoConfig?.version ?? '',
  };
}
