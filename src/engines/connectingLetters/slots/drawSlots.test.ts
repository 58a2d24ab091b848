import { Skia } from '@shopify/react-native-skia';

import { createSlotItem, createSlotKit } from './createSlotKit';
import { drawSlots } from './drawSlots';

const SIZE = 120;

// Three 30-wide boxes in a row, read right to left, drawn without a typeface.
function rowOfThree() {
  const kit = createSlotKit(30, 'word', null);
  const boxes = [100, 60, 20].map((cx, j) => ({ cx, cy: 60, letter: 'نام'[j] ?? '' }));
  return [createSlotItem({ size: 30, boxes }, kit)];
}

function greenAt(reveal: number, x: number): number {
  const surface = Skia.Surface.Make(SIZE, SIZE);
  if (!surface) throw new Error('no surface');
  const picture = drawSlots(rowOfThree(), [reveal], [0], null, Skia.XYWHRect(0, 0, SIZE, SIZE));
  surface.getCanvas().drawPicture(picture);
  surface.flush();
  const pixels = surface.makeImageSnapshot().readPixels();
  if (!(pixels instanceof Uint8Array)) throw new Error('no pixels');
  // The filled colour is cyan-green; an empty box is a dark blue.
  return pixels[(60 * SIZE + x) * 4 + 1] ?? 0;
}

describe('drawSlots', () => {
  it.each([
    // reveal, first (right) box filled, last (left) box filled
    [0, false, false],
    [0.3, true, false],
    [1, true, true],
  ])('at reveal %f the first box is filled: %s, the last: %s', (reveal, first, last) => {
    expect(greenAt(reveal, 100) > 120).toBe(first);
    expect(greenAt(reveal, 20) > 120).toBe(last);
  });
});
