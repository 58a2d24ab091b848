// Cost of recording one frame of each living-picture theme (airflow and
// particles), beside the 8.3 ms budget of a 120 Hz frame and beside one frame
// of the coin gain effect measured in the same run. Skia's JS API runs here
// over CanvasKit (the browser build's engine).
import Module from 'node:module';
import { performance } from 'node:perf_hooks';

import CanvasKitInit from 'canvaskit-wasm/bin/full/canvaskit';

const FRAME_BUDGET_US = 1e6 / 120;
const FRAMES = 3000;
const WIDTH = 338;
const HEIGHT = 221;

type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;

function timePerFrameUs(frame: (i: number) => void): number {
  for (let i = 0; i < 300; i++) frame(i);
  const start = performance.now();
  for (let i = 0; i < FRAMES; i++) frame(i);
  return ((performance.now() - start) * 1000) / FRAMES;
}

async function main() {
  const canvasKit = await CanvasKitInit({
    locateFile: () => require.resolve('canvaskit-wasm/bin/full/canvaskit.wasm'),
  });
  const { JsiSkApi } = await import('@shopify/react-native-skia/lib/commonjs/skia/web');
  const Skia = JsiSkApi(canvasKit);
  const skia = { Skia, ...(await import('@shopify/react-native-skia/lib/commonjs/skia/types')) };
  // The package entry pulls in React Native; the painters only need the API.
  const loader = Module as unknown as { _load: Loader };
  const load = loader._load;
  loader._load = (request, parent, isMain) =>
    request === '@shopify/react-native-skia' ? skia : load(request, parent, isMain);

  const { buildParticles } = await import('@/modes/shared/media/buildParticles');
  const { buildStreaks } = await import('@/modes/shared/media/buildStreaks');
  const { drawAirflow } = await import('@/modes/shared/media/drawAirflow');
  const { drawParticles } = await import('@/modes/shared/media/drawParticles');
  const { EFFECT_KINDS, EFFECT_THEMES, hexToRgb } =
    await import('@/modes/shared/media/effectThemes');
  const { createKit } = await import('@/components/coins/createKit');
  const { drawFx } = await import('@/components/coins/drawFx');
  const { FX_GAIN } = await import('@/components/coins/coinEffectsConstants');

  const bounds = Skia.XYWHRect(0, 0, WIDTH, HEIGHT);
  const kit = createKit();
  const peerUs = timePerFrameUs((i) => {
    drawFx(kit, (i % 300) / 300, 3, FX_GAIN, 19.5, 18).dispose?.();
  });

  console.log('theme       µs/frame   share of a 120 Hz frame   coin gain frame (µs)');
  for (const kind of EFFECT_KINDS) {
    const theme = EFFECT_THEMES[kind];
    const particles = buildParticles(theme, WIDTH, 1, 1);
    const streaks = buildStreaks(theme, WIDTH, HEIGHT, 1);
    const rgb = hexToRgb(theme.airflow.color);
    const perFrameUs = timePerFrameUs((i) => {
      const t = i / 60;
      const recorder = Skia.PictureRecorder();
      const canvas = recorder.beginRecording(bounds);
      drawAirflow(canvas, t, WIDTH, streaks, 1, rgb, theme.airflow.alpha);
      drawParticles(canvas, t, WIDTH, HEIGHT, particles, 1);
      recorder.finishRecordingAsPicture().dispose?.();
    });
    console.log(
      `${kind.padEnd(10)} ${perFrameUs.toFixed(1).padStart(9)}   ${(perFrameUs / FRAME_BUDGET_US).toFixed(4).padStart(23)}   ${peerUs.toFixed(1).padStart(20)}`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
