import type { PlatformOSType } from 'react-native';

const FILE_SCHEME = 'file://';

/** Android's networking reads a file by its "file://" address; every other system by its path. */
export function uploadFileAddress(uri: string, os: PlatformOSType): string {
  return os === 'android' ? uri : uri.replace(FILE_SCHEME, '');
}
