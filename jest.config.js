/**
 * Runs the tests as two Jest projects: the app's under the React Native preset with native mocks,
 * and the sandbox server's in plain Node. The preset is loaded as an object so that its setup
 * files and transforms can be spread into the app project.
 */
const preset = require('@react-native/jest-preset');

/**
 * Packages listed here are compiled by Babel, while the rest of node_modules loads as shipped.
 * Names match as prefixes, so react-native also covers react-native-gesture-handler.
 */
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native|@react-navigation|@apollo/client|apollo-upload-client|extract-files|is-plain-obj|graphql-ws|@notifee|@sentry|@hmscore|clevertap-react-native)[^/]*/)',
];

/** @type {import('jest').Config} */
module.exports = {
  // Screens of a hundred cards take seconds on a loaded machine; a real hang still fails.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: '@react-native/jest-preset',
      resolver: '<rootDir>/src/test/jestResolver.js',
      setupFiles: [
        ...preset.setupFiles,
        'react-native-gesture-handler/jestSetup.js',
        '<rootDir>/src/test/setupNativeMocks.js',
      ],
      setupFilesAfterEnv: ['<rootDir>/src/test/setupAfterEnv.ts'],
      transform: {
        ...preset.transform,
        '^.+\\.(js|mjs|ts|tsx)$': 'babel-jest',
      },
      transformIgnorePatterns,
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
    },
    {
      displayName: 'sandbox',
      testEnvironment: 'node',
      transform: {'^.+\\.(js|mjs|ts|tsx)$': 'babel-jest'},
      transformIgnorePatterns,
      testMatch: ['<rootDir>/sandbox/**/*.test.ts'],
    },
  ],
};
