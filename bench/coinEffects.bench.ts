// Cost of recording one frame of the coin effects, per kind, beside the
// 8.3 ms budget of a 120 Hz frame. Skia's JS API runs here over CanvasKit
// (the browser build's engine), so the figures are those of the web build.
import { loadSkiaOverCanvasKit } from './loadSkiaOverCanvasKit';
import { perFrameUs } from './perFrameUs';

const FRAME_BUDGET_US = 1e6 / 120;
const FRAMES = 3000;

async function main() {
  await loadSkiaOverCanvasKit();
  const { createKit } = await import('@/components/coins/createKit');
  const { drawFx } = await import('@/components/coins/drawFx');
  const { FX_GAIN, FX_IDLE, FX_SPEND } = await import('@/components/coins/coinEffectsConstants');
  const kit = createKit();

  const kinds: [string, number][] = [
    ['gain', FX_GAIN],
    ['spend', FX_SPEND],
    ['idle', FX_IDLE],
  ];
  console.log('kind   µs/frame   share of a 120 Hz frame (8333 µs)');
  for (const [name, mode] of kinds) {
    const us = perFrameUs(FRAMES, (i) =>
      drawFx(kit, (i + 0.5) / FRAMES, 1 + (i % 5), mode, 19.5, 18),
    );
    console.log(
      `${name.padEnd(6)} ${us.toFixed(1).padStart(8)}   ${(us / FRAME_BUDGET_US).toFixed(4)}`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
