import { Skia, type SkPath } from '@shopify/react-native-skia';

export type HourglassGeometry = {
  glass: SkPath;
  frameTop: { x: number; y: number; width: number; height: number };
  frameBottom: { x: number; y: number; width: number; height: number };
  posts: { x: number; y: number; width: number; height: number }[];
  left: number;
  right: number;
  top: number;
  neckY: number;
  bottom: number;
  centreX: number;
  neckWidth: number;
};

/** The hourglass shapes for one drawing size. */
export function hourglassGeometry(width: number, height: number): HourglassGeometry {
  const bar = height * 0.07;
  const top = bar + height * 0.02;
  const bottom = height - top;
  const left = width * 0.2;
  const right = width * 0.8;
  const centreX = width / 2;
  const neckY = height / 2;
  const neckWidth = width * 0.08;
  const half = neckWidth / 2;
  const bulb = neckY - top;

  const glass = Skia.PathBuilder.Make()
    .moveTo(left, top)
    .lineTo(right, top)
    .cubicTo(right, top + bulb * 0.6, centreX + half, neckY - bulb * 0.3, centreX + half, neckY)
    .cubicTo(centreX + half, neckY + bulb * 0.3, right, bottom - bulb * 0.6, right, bottom)
    .lineTo(left, bottom)
    .cubicTo(left, bottom - bulb * 0.6, centreX - half, neckY + bulb * 0.3, centreX - half, neckY)
    .cubicTo(centreX - half, neckY - bulb * 0.3, left, top + bulb * 0.6, left, top)
    .close()
    .build();

  const post = width * 0.05;
  return {
    glass,
    frameTop: { x: width * 0.06, y: 0, width: width * 0.88, height: bar },
    frameBottom: { x: width * 0.06, y: height - bar, width: width * 0.88, height: bar },
    posts: [
      { x: width * 0.1, y: bar, width: post, height: height - 2 * bar },
      { x: width * 0.9 - post, y: bar, width: post, height: height - 2 * bar },
    ],
    left,
    right,
    top,
    neckY,
    bottom,
    centreX,
    neckWidth,
  };
}
