// Four projects: the native presets (iOS by default, Android for *.android.test),
// the web build on react-native-web in jsdom, and plain Node for the stand-in service
// and integration tests.
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/.*',
  'react-native-svg',
  'firebase',
  '@firebase',
  'uuid',
  'echarts',
  'zrender',
  '@wuba',
  '@shopify',
  'react-native-mmkv',
  'react-native-nitro-modules',
  'react-native-actions-sheet',
  'react-native-toast-message',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-tab-view',
  'react-native-pager-view',
  'react-native-vision-camera',
  'react-native-nitro-image',
  '@apollo/client',
  '@ptomasroos/.*',
];

const transformIgnorePatterns = [`node_modules/(?!(${esmPackages.join('|')}))`];

const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^react-native-nitro-modules$': '<rootDir>/jest/nitroModulesStub.js',
};

const ignored = ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/.cache/'];

const common = {
  transformIgnorePatterns,
  moduleNameMapper,
  testPathIgnorePatterns: ignored,
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/.cache/'],
};

const withMjs = (preset) => {
  // watchPlugins belong at the top level, not in a project.
  const { watchPlugins: _watchPlugins, ...base } = require(preset);
  return {
    ...base,
    transform: {
      '\\.mjs$': 'babel-jest',
      ...base.transform,
    },
  };
};

module.exports = {
  // A fresh clone transforms every module on first use (the chart library alone takes many
  // seconds), and a loaded machine adds more: the first test of a suite pays for both.
  testTimeout: 60000,
  watchPlugins: require('jest-expo/ios/jest-preset').watchPlugins,
  projects: [
    {
      ...withMjs('jest-expo/ios/jest-preset'),
      ...common,
      displayName: 'ios',
      testEnvironment: '<rootDir>/jest/skiaNativeEnvironment.js',
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...ignored, '\\.(web|android|node)\\.test\\.tsx?$'],
      setupFiles: [...(require('jest-expo/ios/jest-preset').setupFiles ?? []), '<rootDir>/jest/setupNative.js'],
    },
    {
      ...withMjs('jest-expo/android/jest-preset'),
      ...common,
      displayName: 'android',
      testEnvironment: '<rootDir>/jest/skiaNativeEnvironment.js',
      testMatch: ['<rootDir>/src/**/__tests__/**/*.android.test.ts?(x)'],
      setupFiles: [...(require('jest-expo/android/jest-preset').setupFiles ?? []), '<rootDir>/jest/setupNative.js'],
    },
    {
      ...withMjs('jest-expo/web/jest-preset'),
      ...common,
      displayName: 'web',
      testMatch: ['<rootDir>/src/**/__tests__/**/*.web.test.ts?(x)'],
      setupFiles: [...(require('jest-expo/web/jest-preset').setupFiles ?? []), '<rootDir>/jest/setupWeb.js'],
    },
    {
      ...common,
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/__tests__/**/*.node.test.ts'],
      transform: { '\\.[cm]?[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['node_modules/(?!(uuid|firebase|@firebase)/)'],
    },
  ],
};
