import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** Facts about the phone and the app build, as the error log and the request headers send them. */
export interface DeviceFacts {
  /** False on simulators and emulators. */
  isDevice: boolean;
  osName: string;
  osVersion: string;
  modelName: string;
  appVersion: string;
}

export function getDeviceFacts(): DeviceFacts {
  return {
    isDevice: Device.isDevice,
    osName: Device.osName ?? Platform.OS,
    osVersion: Device.osVersion ?? String(Platform.Version ?? ''),
    modelName: Device.modelName ?? '',
    appVersion: Constants.expoConfig?.version ?? '',
  };
}
