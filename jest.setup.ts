// One place for every mock of a native module and of the app's platform layer.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Secure credential storage: an in-memory map that tests can inspect and clear.
jest.mock('./src/platform/secureStore', () => {
  const entries = new Map<string, string>();
  return {
    __entries: entries,
    secureStore: {
      getItem: jest.fn(async (key: string) => entries.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => {
        entries.set(key, value);
      }),
      removeItem: jest.fn(async (key: string) => {
        entries.delete(key);
      }),
    },
  };
});

// Device facts: a real phone unless a test says otherwise.
jest.mock('./src/platform/device', () => ({
  getDeviceFacts: jest.fn(() => ({
    isDevice: true,
    osName: 'iOS',
    osVersion: '18.0',
    modelName: 'iPhone 16',
    appVersion: '1.0.0',
  })),
}));

// Colour scheme: light unless a test says otherwise.
jest.mock('./src/platform/colorScheme', () => ({
  getPhoneColorScheme: jest.fn(() => 'light'),
  usePhoneColorScheme: jest.fn(() => 'light'),
}));
