// One time zone for every run, so local-time texts are the same on every machine; one with
// daylight saving, so a rule that counts hours instead of calendar days shows.
process.env.TZ = 'America/Vancouver';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/consoleGuard.ts'],
  // A test that draws a whole screen against the local server takes a few seconds on a busy
  // machine; one that hangs still fails.
  testTimeout: 15_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|immer|react-redux|@reduxjs/toolkit|redux|redux-thunk|reselect|@noble/.*|uuid|react-native-toast-message|react-native-modal|react-native-animatable|react-native-notifier|react-native-tab-view|socket\\.io-client|engine\\.io-client|socket\\.io-parser|engine\\.io-parser|@socket\\.io/.*|axios|cookie/))',
  ],
};
