import {
  Canvas,
  Paragraph,
  PaintStyle,
  Skia,
  StrokeCap,
  StrokeJoin,
  TextAlign,
  TextDirection,
  TileMode,
} from '@shopify/react-native-skia';
import { memo, useMemo } from 'react';

import { useGlobalFonts } from '@/components/text/useGlobalFonts';

export type GradientOutlineTextProps = {
  text: string;
  fontSize: number;
  width: number;
  height: number;
  rtl: boolean;
  gradientColors: readonly [string, string];
  // Top to bottom over the text's height, or left to right over its width.
  gradientAxis: 'vertical' | 'horizontal';
  borderColor: string;
  borderWidth: number;
  fontName: string;
};

function GradientOutlineTextView({
  text,
  fontSize,
  width,
  height,
  rtl,
  gradientColors,
  gradientAxis,
  borderColor,
  borderWidth,
  fontName,
}: GradientOutlineTextProps) {
  const { customFontMgr } = useGlobalFonts();
  const [from, to] = gradientColors;
  const drawn = useMemo(() => {
    if (!customFontMgr || text.trim() === '') return null;
    const layoutWidth = 0.95 * width;
    const paragraphStyle = {
      textAlign: TextAlign.Center,
      textDirection: rtl ? TextDirection.RTL : TextDirection.LTR,
    };
    const textStyle = { fontFamilies: [fontName], fontSize };
    const build = (paint: ReturnType<typeof Skia.Paint>) => {
      const paragraph = Skia.ParagraphBuilder.Make(paragraphStyle, customFontMgr)
        .pushStyle(textStyle, paint)
        .addText(text)
        .pop()
        .build();
      paragraph.layout(layoutWidth);
      return paragraph;
    };
    const stroke = Skia.Paint();
    stroke.setStyle(PaintStyle.Stroke);
    stroke.setStrokeWidth(2 * borderWidth);
    stroke.setColor(Skia.Color(borderColor));
    stroke.setStrokeJoin(StrokeJoin.Round);
    stroke.setStrokeCap(StrokeCap.Round);
    stroke.setAntiAlias(true);
    const border = build(stroke);
    const textHeight = border.getHeight();
    const fillPaint = Skia.Paint();
    fillPaint.setAntiAlias(true);
    const end = gradientAxis === 'vertical' ? { x: 0, y: textHeight } : { x: layoutWidth, y: 0 };
    fillPaint.setShader(
      Skia.Shader.MakeLinearGradient(
        { x: 0, y: 0 },
        end,
        [Skia.Color(from), Skia.Color(to)],
        null,
        TileMode.Clamp,
      ),
    );
    const fill = build(fillPaint);
    return {
      border,
      fill,
      layoutWidth,
      x: (width - layoutWidth) / 2,
      y: (height - textHeight) / 2,
    };
  }, [
    customFontMgr,
    text,
    width,
    height,
    rtl,
    fontName,
    fontSize,
    borderColor,
    borderWidth,
    from,
    to,
    gradientAxis,
  ]);

  if (!drawn) return null;
  return (
    <Canvas style={{ width, height }} pointerEvents="none">
      <Paragraph paragraph={drawn.border} x={drawn.x} y={drawn.y} width={drawn.layoutWidth} />
      <Paragraph paragraph={drawn.fill} x={drawn.x} y={drawn.y} width={drawn.layoutWidth} />
    </Canvas>
  );
}

// Canvas text with an outline under a two-colour gradient fill, centred in
// its box.
export const GradientOutlineText = memo(GradientOutlineTextView);
