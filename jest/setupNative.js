/* global jest -- the runner defines it before the setup files run */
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

// expo-video's native player module does not exist under Jest.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const player = () => ({
    addListener: () => ({ remove: () => {} }),
    play: () => {},
    pause: () => {},
    currentTime: 0,
    playbackRate: 1,
  });
  return { useVideoPlayer: player, VideoView: View };
});

// echarts reads these at import time.
if (typeof global.navigator === 'undefined') global.navigator = { userAgent: 'node' };
if (typeof global.self === 'undefined') global.self = global;

// Skia's own mock: the canvas is a plain view, drawing goes to CanvasKit (see skiaNativeEnvironment.js).
require('@shopify/react-native-skia/jestSetup.js');

// waitFor and findBy give up after 1 s by default. They return as soon as the condition
// holds, so a longer limit costs a passing test nothing, while a run that loads every core
// can leave a worker without CPU for longer than that.
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 30_000 });
