import { Skia, TileMode, type SkPaint, type SkPicture } from '@shopify/react-native-skia';

import { starOpacity, type Star } from './generateStars';

export type StarField = {
  readonly stars: readonly {
    readonly x: number;
    readonly y: number;
    readonly radius: number;
    readonly paint: SkPaint;
  }[];
  readonly background: SkPaint;
  readonly width: number;
  readonly height: number;
};

// Shaders and paints are made once per mount, since stars never move; a
// frame only sets each star's alpha.
export function createStarField(stars: readonly Star[], width: number, height: number): StarField {
  const background = Skia.Paint();
  background.setShader(
    Skia.Shader.MakeLinearGradient(
      { x: 0, y: 0 },
      { x: 0, y: height },
      [Skia.Color('#000000'), Skia.Color('#020213')],
      null,
      TileMode.Clamp,
    ),
  );
  return {
    background,
    width,
    height,
    stars: stars.map((star) => {
      const paint = Skia.Paint();
      paint.setAntiAlias(true);
      paint.setShader(
        Skia.Shader.MakeRadialGradient(
          { x: star.x, y: star.y },
          1.2 * star.r,
          [Skia.Color(star.color), Skia.Color(star.color), Skia.Color('rgba(255,255,255,0)')],
          [0, 0.4, 1],
          TileMode.Clamp,
        ),
      );
      return { x: star.x, y: star.y, radius: 2.5 * star.r, paint };
    }),
  };
}

export function drawStarField(field: StarField, stars: readonly Star[], now: number): SkPicture {
  const recorder = Skia.PictureRecorder();
  const canvas = recorder.beginRecording(Skia.XYWHRect(0, 0, field.width, field.height));
  canvas.drawRect(Skia.XYWHRect(0, 0, field.width, field.height), field.background);
  field.stars.forEach((dot, i) => {
    const star = stars[i];
    if (!star) return;
    dot.paint.setAlphaf(starOpacity(star, now));
    canvas.drawCircle(dot.x, dot.y, dot.radius, dot.paint);
  });
  return recorder.finishRecordingAsPicture();
}
