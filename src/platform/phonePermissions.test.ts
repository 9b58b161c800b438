/**
 * @jest-environment node
 */
import { getConfig } from 'expo/config';
import path from 'node:path';

// What the platform layer asks the phone for, and where the phone build declares it.
const { exp } = getConfig(path.resolve(__dirname, '../..'), { skipSDKVersionRequirement: true });
/**
 * Matches one precomposed Hangul syllable anywhere in a text, so a text that mixes Korean with
 * Latin letters or digits still passes.
 */
const HANGUL = /[가-힣]/;

describe('the phone build declares what the app asks for, in Korean', () => {
  it.each([
    ['the photo library (imagePicker)', 'NSPhotoLibraryUsageDescription'],
    ['the microphone (audioRecording)', 'NSMicrophoneUsageDescription'],
    ['the location while in use (location)', 'NSLocationWhenInUseUsageDescription'],
  ])('iOS: %s', (_facility, key) => {
    // A missing `ios` section, plist or key reaches `toMatch` as undefined, which it rejects as
    // not being a string, so an undeclared text fails its row instead of slipping through.
    expect(exp.ios?.infoPlist?.[key]).toMatch(HANGUL);
  });

  it.each([
    ['the microphone', 'android.permission.RECORD_AUDIO'],
    ['the coarse location', 'android.permission.ACCESS_COARSE_LOCATION'],
    ['the precise location', 'android.permission.ACCESS_FINE_LOCATION'],
    ['notifications (push)', 'android.permission.POST_NOTIFICATIONS'],
  ])('Android: %s', (_facility, permission) => {
    expect(exp.android?.permissions).toContain(permission);
  });

  it('asks for no camera, which the app never opens, nor for location in the background', () => {
    expect(exp.ios?.infoPlist?.NSCameraUsageDescription).toBeUndefined();
    // Leaving the camera out of `permissions` would not be enough: a library's own manifest can
    // add it when the manifests merge, and the blocked list takes it out of the result.
    expect(exp.android?.blockedPermissions).toContain('android.permission.CAMERA');
    expect(exp.android?.permissions).not.toContain('android.permission.ACCESS_BACKGROUND_LOCATION');
  });

  it('the plugins carry the same texts, so a prebuild writes no default of theirs', () => {
    // A plugin entry is either a bare name or a pair of name and settings. Only pairs are kept, so
    // a plugin listed by name alone has no entry here and fails its match below.
    const options = Object.fromEntries(
      (exp.plugins ?? [])
        .filter((plugin): plugin is [string, Record<string, unknown>] => Array.isArray(plugin))
        .map(([name, settings]) => [name, settings]),
    );
    const plist = exp.ios?.infoPlist ?? {};
    // `toMatchObject` compares only the keys named here, so a plugin may carry further settings
    // without breaking the test.
    expect(options['expo-image-picker']).toMatchObject({
      photosPermission: plist.NSPhotoLibraryUsageDescription,
      cameraPermission: false,
    });
    expect(options['expo-audio']).toMatchObject({
      microphonePermission: plist.NSMicrophoneUsageDescription,
    });
    expect(options['expo-location']).toMatchObject({
      locationWhenInUsePermission: plist.NSLocationWhenInUseUsageDescription,
    });
  });
});
