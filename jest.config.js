const expoPreset = require('jest-expo/jest-preset');

// The app's dates are Bangkok's: pinned here, so `npx jest` on a machine in another zone gives what CI gives.
// The workers take it from this process.
process.env.TZ = 'Asia/Bangkok';

module.exports = {
  preset: 'jest-expo',
  // A clean clone transforms every module on first use, inside the first test of each file; on a busy CI
  // machine that alone can pass Jest's 5 s default.
  testTimeout: 30000,
  // Nothing stays open at the end (--detectOpenHandles finds nothing), but a worker that has rendered the app's
  // screens file after file holds over a gigabyte, and one that size can take longer to exit than Jest waits
  // for ("A worker process has failed to exit gracefully"). Workers past this size start afresh between files.
  workerIdleMemoryLimit: '700MB',
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx', '<rootDir>/devserver/**/*.test.ts'],
  transform: {
    ...expoPreset.transform,
    '^.+\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|firebase|@firebase|barcode-detector|react-redux|redux))',
    '/node_modules/@react-native/babel-preset/',
  ],
  setupFiles: [...(expoPreset.setupFiles ?? []), '<rootDir>/jest/setup-env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testEnvironmentOptions: { ...(expoPreset.testEnvironmentOptions ?? {}) },
};
