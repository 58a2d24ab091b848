import { Skia, type SkPicture } from '@shopify/react-native-skia';

import { createHiddenWordKit, drawHiddenWordFx, hash } from './hiddenWordPictures';

const SIZE = 200;

function pixels(picture: SkPicture): Uint8Array {
  const surface = Skia.Surface.Make(SIZE, SIZE);
  if (!surface) throw new Error('no surface');
  surface.getCanvas().drawPicture(picture);
  surface.flush();
  const data = surface.makeImageSnapshot().readPixels();
  if (!(data instanceof Uint8Array)) throw new Error('no pixels');
  return data;
}

const kit = createHiddenWordKit(SIZE, SIZE, 40);
// One lane flying from the bar's pill (100, 150) to a button at (40, 40).
const frame = (progress: number[], seeds: number[]) =>
  pixels(drawHiddenWordFx(kit, progress, seeds, [null, null], 40, 40, 110));
const inked = (data: Uint8Array) => data.some((value, i) => i % 4 === 3 && value > 0);

describe('drawHiddenWordFx', () => {
  it.each([
    ['at rest', false, [1, 1]],
    ['just launched', false, [0, 1]],
    ['in flight', true, [0.3, 1]],
    ['bursting at the button', true, [0.8, 1]],
    ['on the second lane', true, [1, 0.5]],
  ])('%s draws: %p', (_name, drawn, progress) => {
    expect(inked(frame(progress, [1, 2]))).toBe(drawn);
  });

  it('bursts the same way for the same seed and differently for another', () => {
    const first = frame([0.8, 1], [3, 0]);
    expect(Buffer.from(frame([0.8, 1], [3, 0])).equals(Buffer.from(first))).toBe(true);
    expect(Buffer.from(frame([0.8, 1], [4, 0])).equals(Buffer.from(first))).toBe(false);
  });

  it('hashes into 0..1', () => {
    for (let i = 0; i < 200; i += 1) {
      const value = hash(i * 0.37, i);
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThan(1);
    }
  });
});
