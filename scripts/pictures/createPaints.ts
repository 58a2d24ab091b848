import type { CanvasKit, Paint, RRect } from 'canvaskit-wasm';

export type Paints = {
  paint: (color: string, style?: 'fill' | 'stroke', width?: number) => Paint;
  linear: (x0: number, y0: number, x1: number, y1: number, colors: string[]) => Paint;
  rrect: (x: number, y: number, w: number, h: number, r: number) => RRect;
};

// The few paints the drawn pictures are made of: a plain colour filled or
// stroked with round ends, a linear gradient from (x0, y0) to (x1, y1), and
// a rounded rectangle.
export function createPaints(ck: CanvasKit): Paints {
  function paint(color: string, style: 'fill' | 'stroke' = 'fill', width = 1): Paint {
    const p = new ck.Paint();
    p.setAntiAlias(true);
    p.setColor(ck.parseColorString(color));
    p.setStyle(style === 'fill' ? ck.PaintStyle.Fill : ck.PaintStyle.Stroke);
    p.setStrokeWidth(width);
    p.setStrokeCap(ck.StrokeCap.Round);
    p.setStrokeJoin(ck.StrokeJoin.Round);
    return p;
  }
  function linear(x0: number, y0: number, x1: number, y1: number, colors: string[]): Paint {
    const p = paint('#000');
    p.setShader(
      ck.Shader.MakeLinearGradient(
        [x0, y0],
        [x1, y1],
        colors.map((c) => ck.parseColorString(c)),
        null,
        ck.TileMode.Clamp,
      ),
    );
    return p;
  }
  const rrect = (x: number, y: number, w: number, h: number, r: number): RRect =>
    ck.RRectXY(ck.XYWHRect(x, y, w, h), r, r);
  return { paint, linear, rrect };
}
