// The React Native test environment with CanvasKit loaded, so that Skia's
// jest mock draws and records pictures for real.
const { readFileSync } = require('node:fs');
const { dirname } = require('node:path');
const { TextDecoder } = require('node:util');
const vm = require('node:vm');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const CANVASKIT_JS = require.resolve('canvaskit-wasm/bin/full/canvaskit');
const CANVASKIT_DIR = dirname(CANVASKIT_JS);

module.exports = class SkiaEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    // CanvasKit checks its arguments with instanceof Array / Float32Array, so
    // it must run in the tests' own realm, not in this one. It also needs a
    // UTF-16 text decoder, which Expo's UTF-8-only polyfill does not offer.
    const appDecoder = this.global.TextDecoder;
    this.global.TextDecoder = TextDecoder;
    const module = { exports: {} };
    const load = vm.runInContext(
      `(function (module, exports, require, __dirname, __filename) {${readFileSync(CANVASKIT_JS, 'utf8')}\n})`,
      this.getVmContext(),
    );
    load(module, module.exports, require, CANVASKIT_DIR, CANVASKIT_JS);
    this.global.CanvasKit = await module.exports({
      wasmBinary: readFileSync(`${CANVASKIT_DIR}/canvaskit.wasm`),
    });
    this.global.TextDecoder = appDecoder;
  }
};
