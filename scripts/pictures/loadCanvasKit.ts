import type { CanvasKit } from 'canvaskit-wasm';
import CanvasKitInit from 'canvaskit-wasm/bin/full/canvaskit';

// CanvasKit in Node: the full build, with its wasm read from node_modules
// rather than fetched.
export function loadCanvasKit(): Promise<CanvasKit> {
  return CanvasKitInit({
    locateFile: () => require.resolve('canvaskit-wasm/bin/full/canvaskit.wasm'),
  });
}
