// Two projects: the unit and component tests on the Expo preset, and the browser tests,
// which drive the web export in Chromium and need plain Node.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|redux|react-redux|redux-saga|@redux-saga/.*|@reduxjs/toolkit|immer|reselect|i18next|react-i18next|durand-kerner))',
];

module.exports = {
  // Read here only: Jest ignores it inside a project. A clean checkout transforms every module
  // on first load; give that room.
  testTimeout: 15000,
  // A worker grows to about a gigabyte over a run and takes a while to tear that down when it
  // exits; with one worker per core beside the browser tests' Chromium, the last ones outlast
  // Jest's half second of grace and are reported as failing to exit. Half the cores leave the
  // browsers room and finish no later.
  maxWorkers: '50%',
  projects: [
    {
      displayName: 'unit',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/src/**/*.test.tsx',
        '<rootDir>/scripts/**/*.test.js',
      ],
      transformIgnorePatterns,
    },
    {
      displayName: 'browser',
      preset: 'jest-expo/node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
      globalSetup: '<rootDir>/e2e/globalSetup.ts',
      globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
    },
  ],
};
