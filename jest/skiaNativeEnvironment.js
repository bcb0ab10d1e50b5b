// The native presets' environment with CanvasKit loaded, so Skia's jest mock draws for real
// (offscreen pictures of the drill diagram) instead of failing on the missing native module.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const CanvasKitInit = require('canvaskit-wasm/bin/full/canvaskit');

let shared;

module.exports = class SkiaNativeEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    shared = shared ?? CanvasKitInit({});
    this.global.CanvasKit = await shared;
  }
};
