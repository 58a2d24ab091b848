import {
  BlurStyle,
  Skia,
  TextAlign,
  TextDirection,
  type SkParagraph,
  type SkTypefaceFontProvider,
} from '@shopify/react-native-skia';

import { PILL_FONT_NAME, PILL_FONT_SIZE, PILL_MIN_WIDTH, PILL_SIDE } from './wordBarGeometry';

export type WordParagraphs = {
  readonly fill: SkParagraph;
  readonly shadow: SkParagraph;
  readonly layoutWidth: number;
  readonly pillWidth: number;
};

// May throw where the canvas cannot lay paragraphs out; callers catch.
export function buildWordParagraphs(
  fontMgr: SkTypefaceFontProvider,
  text: string,
  layoutWidth: number,
): WordParagraphs {
  'worklet';
  const shown = text === '' ? ' ' : text;
  const paragraphStyle = { textAlign: TextAlign.Center, textDirection: TextDirection.RTL };
  const textStyle = { fontFamilies: [PILL_FONT_NAME], fontSize: PILL_FONT_SIZE };
  const fill = Skia.ParagraphBuilder.Make(paragraphStyle, fontMgr)
    .pushStyle({ ...textStyle, color: Skia.Color('#ffffff') })
    .addText(shown)
    .pop()
    .build();
  fill.layout(layoutWidth);
  const shade = Skia.Paint();
  shade.setAntiAlias(true);
  shade.setColor(Skia.Color('rgba(0, 0, 0, 0.35)'));
  shade.setMaskFilter(Skia.MaskFilter.MakeBlur(BlurStyle.Normal, 1.2, false));
  const shadow = Skia.ParagraphBuilder.Make(paragraphStyle, fontMgr)
    .pushStyle(textStyle, shade)
    .addText(shown)
    .pop()
    .build();
  shadow.layout(layoutWidth);
  return {
    fill,
    shadow,
    layoutWidth,
    pillWidth: Math.max(PILL_MIN_WIDTH, Math.ceil(fill.getLongestLine()) + 2 * PILL_SIDE),
  };
}

// True when paragraphs lay out with the app's fonts here; never throws.
export function probeParagraph(fontMgr: SkTypefaceFontProvider): boolean {
  'worklet';
  try {
    return buildWordParagraphs(fontMgr, 'سلام', 200).fill.getLongestLine() > 0;
  } catch {
    return false;
  }
}
