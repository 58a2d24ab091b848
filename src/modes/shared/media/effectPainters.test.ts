/*
 * Renders the particle and airflow painters on a small off-screen surface and checks whether any
 * pixel was touched. Particles and streaks are built once per theme with fixed seeds and then
 * drawn faded out and at full strength.
 */
import { Skia, type SkCanvas } from '@shopify/react-native-skia';

import { buildParticles } from './buildParticles';
import { buildStreaks } from './buildStreaks';
import { drawAirflow } from './drawAirflow';
import { drawParticles } from './drawParticles';
import { EFFECT_KINDS, EFFECT_THEMES, hexToRgb } from './effectThemes';

const W = 120;
const H = 80;

// How many pixels a drawing leaves visible on a clear raster surface.
function paintedPixels(draw: (canvas: SkCanvas) => void): number {
  // A new surface for each call, so no earlier drawing can add to the count.
  const surface = Skia.Surface.Make(W, H);
  if (!surface) throw new Error('no surface');
  draw(surface.getCanvas());
  surface.flush();
  const pixels = surface.makeImageSnapshot().readPixels();
  if (!(pixels instanceof Uint8Array)) throw new Error('no pixels');
  let painted = 0;
  // Four bytes make a pixel and the fourth is alpha, so the loop visits bytes 3, 7, 11 and so on.
  for (let i = 3; i < pixels.length; i += 4) if ((pixels[i] ?? 0) > 0) painted += 1;
  return painted;
}

describe.each(EFFECT_KINDS)('%s painters', (kind) => {
  const theme = EFFECT_THEMES[kind];
  const particles = buildParticles(theme, W, 1, 1);
  const streaks = buildStreaks(theme, W, H, 1);
  const rgb = hexToRgb(theme.airflow.color);

  test.each([
    ['faded out', 0.001, false],
    ['at full strength', 1, true],
  ])('%s (intensity %p)', (_name, intensity, draws) => {
    const particlePixels = paintedPixels((canvas) =>
      drawParticles(canvas, 3, W, H, particles, intensity),
    );
    expect(particlePixels > 0).toBe(draws);
    // Several times, since a streak may be faded by its gust at any one moment.
    const streakPixels = [1, 4, 9, 15].reduce(
      (sum, t) =>
        sum +
        paintedPixels((canvas) =>
          drawAirflow(canvas, t, W, streaks, intensity, rgb, theme.airflow.alpha),
        ),
      0,
    );
    expect(streakPixels > 0).toBe(draws);
  });
});

test('airflow with no alpha draws nothing', () => {
  const theme = EFFECT_THEMES.leaves;
  const streaks = buildStreaks(theme, W, H, 0);
  // Intensity is 1 here, so it is the alpha half of the guard in drawAirflow that ends the call.
  expect(paintedPixels((canvas) => drawAirflow(canvas, 5, W, streaks, 1, [255, 255, 255], 0))).toBe(
    0,
  );
});
