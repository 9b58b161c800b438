/** Facts about the phone and the app build, as the error log and the request headers send them. */
export interface DeviceFacts {
  /** False on simulators and emulators. */
  isDevice: boolean;
  osName: string;
  osVersion: string;
  modelName: string;
  appVersion: string;
}
