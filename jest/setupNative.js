/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
  wrap: (component) => component,
}));

// echarts reads these at import time.
if (typeof global.navigator === 'undefined') global.navigator = { userAgent: 'node' };
if (typeof global.self === 'undefined') global.self = global;
