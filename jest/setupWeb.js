/* global jest -- the runner defines it before the setup files run */
require('whatwg-fetch');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The guard lets this setup also load where no DOM exists.
if (typeof window !== 'undefined') {
  if (!window.matchMedia) {
    // Reports no match for any query, and its listeners do nothing, so a test that needs a
    // matching layout must install its own version.
    window.matchMedia = (query) => ({
      matches: false,
      media: query,
      onchange: null,
      addListener() {},
      removeListener() {},
      addEventListener() {},
      removeEventListener() {},
      dispatchEvent: () => false,
    });
  }
  if (!window.ResizeObserver) {
    // The callback is dropped, so code waiting for a measured size never gets one.
    window.ResizeObserver = class {
      observe() {}
      unobserve() {}
      disconnect() {}
    };
  }
  window.alert = window.alert || (() => {});
  window.confirm = window.confirm || (() => false);
}
