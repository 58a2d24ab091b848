import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Skia, StrokeJoin, type SkPaint } from '@shopify/react-native-skia';

import {
  centerGlyph,
  roundedRect,
  solidPaint,
  strokePaint,
  verticalGradientPaint,
} from './paintKit';

// The test canvas is the browser build's CanvasKit, so the text is measured
// the way the browser build measures it.
jest.mock('./measureInk', () => jest.requireActual('./measureInk.web'));

const SIZE = 100;

// Draws on a small raster surface and returns its RGBA bytes.
function render(draw: (canvas: ReturnType<ReturnType<typeof makeSurface>['getCanvas']>) => void) {
  const surface = makeSurface();
  draw(surface.getCanvas());
  surface.flush();
  const pixels = surface.makeImageSnapshot().readPixels();
  if (!(pixels instanceof Uint8Array)) throw new Error('no pixels');
  return pixels;
}

function makeSurface() {
  const surface = Skia.Surface.Make(SIZE, SIZE);
  if (!surface) throw new Error('no surface');
  return surface;
}

const pixel = (pixels: Uint8Array, x: number, y: number) =>
  Array.from(pixels.slice((y * SIZE + x) * 4, (y * SIZE + x) * 4 + 4));

const colorOf = (paint: SkPaint) => Array.from(paint.getColor()).map((v) => Math.round(v * 255));

describe('paint kit', () => {
  it('makes anti-aliased fills and round-joined outline strokes', () => {
    const fill = solidPaint('#20a0ff');
    expect(colorOf(fill)).toEqual([0x20, 0xa0, 0xff, 255]);
    const stroke = strokePaint('rgba(255, 0, 0, 0.5)', 3);
    expect(colorOf(stroke)).toEqual([255, 0, 0, 128]);
    expect(stroke.getStrokeWidth()).toBe(3);
    expect(stroke.getStrokeJoin()).toBe(StrokeJoin.Round);
    const pixels = render((canvas) => {
      canvas.drawCircle(30, 30, 20.5, fill);
      canvas.drawRect(Skia.XYWHRect(60, 60, 30, 30), stroke);
    });
    // the circle's edge is blended, not stepped
    const edge = [...Array(60).keys()].map((x) => pixel(pixels, x, 30)[3] ?? 0);
    expect(edge.some((alpha) => alpha > 0 && alpha < 255)).toBe(true);
    // only the rectangle's outline is painted
    expect(pixel(pixels, 75, 75)[3]).toBe(0);
    expect(pixel(pixels, 60, 75)[3]).toBeGreaterThan(100);
  });

  it('spreads a vertical gradient between its two heights and holds the end colours', () => {
    const paint = verticalGradientPaint(20, 80, ['#ff0000', '#0000ff']);
    const pixels = render((canvas) => canvas.drawRect(Skia.XYWHRect(0, 0, SIZE, SIZE), paint));
    expect(pixel(pixels, 50, 5)).toEqual([255, 0, 0, 255]);
    expect(pixel(pixels, 50, 95)).toEqual([0, 0, 255, 255]);
    const [red, , blue] = pixel(pixels, 50, 50);
    expect(Math.abs((red ?? 0) - (blue ?? 0))).toBeLessThan(10);
  });

  it('places three colours evenly and fades the whole gradient with the paint alpha', () => {
    const paint = verticalGradientPaint(0, 100, ['#ff0000', '#00ff00', '#0000ff']);
    paint.setAlphaf(0.5);
    const pixels = render((canvas) => canvas.drawRect(Skia.XYWHRect(0, 0, SIZE, SIZE), paint));
    const middle = pixel(pixels, 50, 50);
    expect(middle[1]).toBeGreaterThan(100);
    expect(middle[0]).toBeLessThan(10);
    expect(middle[3]).toBeGreaterThan(120);
    expect(middle[3]).toBeLessThan(135);
  });

  it('rounds both corner radii of a rectangle alike', () => {
    const box = roundedRect(4, 6, 30, 20, 5);
    const { x, y, width, height } = box.rect;
    expect([x, y, width, height, box.rx, box.ry]).toEqual([4, 6, 30, 20, 5, 5]);
  });
});

describe('centerGlyph', () => {
  it.each(['', 'ب', 'سلام'])('without a font gives x 0 and the given y for %j', (text) => {
    expect(centerGlyph(null, text, 5)).toEqual({ x: 0, y: 5 });
  });

  it.each(['ب', 'ی', 'آ', 'گ'])('centres the ink of %s on the point', (letter) => {
    const bytes = readFileSync(join(__dirname, '../../../assets/fonts/YekanBakhFaNum-Black.ttf'));
    const typeface = Skia.Typeface.MakeFreeTypeFaceFromData(
      Skia.Data.fromBytes(new Uint8Array(bytes)),
    );
    const font = Skia.Font(typeface ?? undefined, 48);
    const ink = solidPaint('#000000');
    const pixels = render((canvas) => {
      canvas.translate(50, 50);
      const at = centerGlyph(font, letter);
      canvas.drawText(letter, at.x, at.y, ink, font);
    });
    let [left, top, right, bottom] = [SIZE, SIZE, -1, -1];
    for (let y = 0; y < SIZE; y += 1) {
      for (let x = 0; x < SIZE; x += 1) {
        if ((pixel(pixels, x, y)[3] ?? 0) > 128) {
          [left, top] = [Math.min(left, x), Math.min(top, y)];
          [right, bottom] = [Math.max(right, x), Math.max(bottom, y)];
        }
      }
    }
    expect(right).toBeGreaterThan(left);
    expect(Math.abs((left + right + 1) / 2 - 50)).toBeLessThanOrEqual(1.5);
    expect(Math.abs((top + bottom + 1) / 2 - 50)).toBeLessThanOrEqual(1.5);
  });
});
