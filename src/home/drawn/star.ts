import { Skia, type SkPath } from '@shopify/react-native-skia';

// A four-pointed star with concave sides: every side bows toward the centre.
export function star(x: number, y: number, r: number): SkPath {
  return Skia.PathBuilder.Make()
    .moveTo(x, y - r)
    .quadTo(x, y, x + r, y)
    .quadTo(x, y, x, y + r)
    .quadTo(x, y, x - r, y)
    .quadTo(x, y, x, y - r)
    .close()
    .build();
}
