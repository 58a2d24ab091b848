import { Skia } from '@shopify/react-native-skia';

import { rasterPicture } from './rasterPicture';

// A 4 x 2 picture: its left half in half-transparent red.
function halfRed() {
  const recorder = Skia.PictureRecorder();
  const canvas = recorder.beginRecording(Skia.XYWHRect(0, 0, 4, 2));
  const paint = Skia.Paint();
  paint.setColor(Skia.Color('rgba(255, 0, 0, 0.5)'));
  canvas.drawRect(Skia.XYWHRect(0, 0, 2, 2), paint);
  return recorder.finishRecordingAsPicture();
}

function pixel(frame: { data: Uint8ClampedArray; width: number }, x: number, y: number) {
  const at = 4 * (y * frame.width + x);
  return Array.from(frame.data.slice(at, at + 4));
}

describe('rasterPicture', () => {
  it('draws at the scale given, in straight alpha', () => {
    const frame = rasterPicture(halfRed(), 8, 4, 2);
    expect(frame && [frame.width, frame.height, frame.data.length]).toEqual([8, 4, 128]);
    if (!frame) return;
    expect(pixel(frame, 3, 3)).toEqual([255, 0, 0, 128]);
    expect(pixel(frame, 4, 0)).toEqual([0, 0, 0, 0]);
  });
});
