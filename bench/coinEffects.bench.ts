// Cost of recording one frame of the coin effects, per kind, beside the
// 8.3 ms budget of a 120 Hz frame. Skia's JS API runs here over CanvasKit
// (the browser build's engine), so the figures are those of the web build.
import Module from 'node:module';
import { performance } from 'node:perf_hooks';

import CanvasKitInit from 'canvaskit-wasm/bin/full/canvaskit';

const FRAME_BUDGET_US = 1e6 / 120;
const FRAMES = 3000;

type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;

async function main() {
  const canvasKit = await CanvasKitInit({
    locateFile: () => require.resolve('canvaskit-wasm/bin/full/canvaskit.wasm'),
  });
  const { JsiSkApi } = await import('@shopify/react-native-skia/lib/commonjs/skia/web');
  const skia = {
    Skia: JsiSkApi(canvasKit),
    ...(await import('@shopify/react-native-skia/lib/commonjs/skia/types')),
  };
  // The package entry pulls in React Native; the effects only need the API.
  const loader = Module as unknown as { _load: Loader };
  const load = loader._load;
  loader._load = (request, parent, isMain) =>
    request === '@shopify/react-native-skia' ? skia : load(request, parent, isMain);

  const { createKit } = await import('../src/components/coins/createKit');
  const { drawFx } = await import('../src/components/coins/drawFx');
  const { FX_GAIN, FX_IDLE, FX_SPEND } =
    await import('../src/components/coins/coinEffectsConstants');
  const kit = createKit();

  const kinds: [string, number][] = [
    ['gain', FX_GAIN],
    ['spend', FX_SPEND],
    ['idle', FX_IDLE],
  ];
  console.log('kind   µs/frame   share of a 120 Hz frame (8333 µs)');
  for (const [name, mode] of kinds) {
    // Warm up, then time frames spread over the whole run.
    for (let i = 0; i < 300; i++) drawFx(kit, (i + 0.5) / 300, 7, mode, 19.5, 18).dispose?.();
    const start = performance.now();
    for (let i = 0; i < FRAMES; i++) {
      const picture = drawFx(kit, (i + 0.5) / FRAMES, 1 + (i % 5), mode, 19.5, 18);
      picture.dispose?.();
    }
    const perFrameUs = ((performance.now() - start) * 1000) / FRAMES;
    console.log(
      `${name.padEnd(6)} ${perFrameUs.toFixed(1).padStart(8)}   ${(perFrameUs / FRAME_BUDGET_US).toFixed(4)}`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
