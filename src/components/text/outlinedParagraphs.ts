import {
  PaintStyle,
  Skia,
  StrokeCap,
  StrokeJoin,
  TextAlign,
  TextDirection,
  type SkParagraph,
  type SkTypefaceFontProvider,
} from '@shopify/react-native-skia';

export type OutlinedTextStyle = {
  text: string;
  fontName: string;
  fontSize: number;
  textColor: string;
  borderColor: string;
  borderWidth: number;
  rtl: boolean;
};

export type OutlinedParagraphs = { fill: SkParagraph; border: SkParagraph };

// Two centred paragraphs of the same text: the border one is stroked twice
// as wide as the outline and drawn first, so the fill covers its inner half.
export function outlinedParagraphs(
  style: OutlinedTextStyle,
  fontMgr: SkTypefaceFontProvider,
): OutlinedParagraphs {
  const paragraphStyle = {
    textAlign: TextAlign.Center,
    textDirection: style.rtl ? TextDirection.RTL : TextDirection.LTR,
  };
  const textStyle = { fontFamilies: [style.fontName], fontSize: style.fontSize };

  const fill = Skia.ParagraphBuilder.Make(paragraphStyle, fontMgr)
    .pushStyle({ ...textStyle, color: Skia.Color(style.textColor) })
    .addText(style.text)
    .pop()
    .build();

  const stroke = Skia.Paint();
  stroke.setStyle(PaintStyle.Stroke);
  stroke.setStrokeWidth(2 * style.borderWidth);
  stroke.setColor(Skia.Color(style.borderColor));
  stroke.setStrokeJoin(StrokeJoin.Round);
  stroke.setStrokeCap(StrokeCap.Round);
  stroke.setAntiAlias(true);
  const border = Skia.ParagraphBuilder.Make(paragraphStyle, fontMgr)
    .pushStyle(textStyle, stroke)
    .addText(style.text)
    .pop()
    .build();

  return { fill, border };
}
