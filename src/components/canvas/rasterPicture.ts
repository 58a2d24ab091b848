import { AlphaType, ColorType, Skia, type SkPicture } from '@shopify/react-native-skia';

export type RasterFrame = { data: Uint8ClampedArray<ArrayBuffer>; width: number; height: number };

// The picture drawn at `scale` into a width x height pixel buffer in memory
// (straight alpha, RGBA, as a 2D canvas takes it), without a GPU context.
export function rasterPicture(
  picture: SkPicture,
  width: number,
  height: number,
  scale: number,
): RasterFrame | null {
  const surface = Skia.Surface.Make(width, height);
  if (!surface) return null;
  const canvas = surface.getCanvas();
  canvas.scale(scale, scale);
  canvas.drawPicture(picture);
  surface.flush();
  const image = surface.makeImageSnapshot();
  const pixels = image.readPixels(0, 0, {
    width,
    height,
    colorType: ColorType.RGBA_8888,
    alphaType: AlphaType.Unpremul,
  });
  image.dispose();
  surface.dispose();
  if (!(pixels instanceof Uint8Array)) return null;
  return { data: new Uint8ClampedArray(pixels), width, height };
}
