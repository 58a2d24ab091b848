import { Paragraph } from '@shopify/react-native-skia';
import { useMemo } from 'react';

import { borderTextPlacement } from '../../../../components/text/borderTextPlacement';
import { outlinedParagraphs } from '../../../../components/text/outlinedParagraphs';
import { useGlobalFonts } from '../../../../components/text/useGlobalFonts';
import type { SeasonTitleTextProps } from './SeasonTitleTextProps';
import { ScreenCanvas } from '../../../../components/canvas/ScreenCanvas';

// The shared outlined text's own defaults.
const OUTLINE = { fontName: 'YekanBakh-ExtraBold', textColor: '#9900ef', borderColor: '#FFFFFF' };
const BORDER_WIDTH = 1;

// A page keeps only 16 canvas contexts alive, and a season list holds one
// title per card: each title draws once and gives its context back.
export function SeasonTitleText({ text, width, height, fontSize }: SeasonTitleTextProps) {
  const { customFontMgr } = useGlobalFonts();
  const drawn = useMemo(() => {
    if (!customFontMgr || text.trim() === '') return null;
    const paragraphs = outlinedParagraphs(
      { text, fontSize, borderWidth: BORDER_WIDTH, rtl: true, ...OUTLINE },
      customFontMgr,
    );
    const { layoutWidth } = borderTextPlacement(width, height, BORDER_WIDTH, 0);
    paragraphs.fill.layout(layoutWidth);
    paragraphs.border.layout(layoutWidth);
    const placement = borderTextPlacement(width, height, BORDER_WIDTH, paragraphs.fill.getHeight());
    return { ...paragraphs, ...placement };
  }, [text, fontSize, width, height, customFontMgr]);
  if (!drawn) return null;
  return (
    <ScreenCanvas style={{ width, height }} __destroyWebGLContextAfterRender>
      <Paragraph paragraph={drawn.border} x={drawn.x} y={drawn.y} width={drawn.layoutWidth} />
      <Paragraph paragraph={drawn.fill} x={drawn.x} y={drawn.y} width={drawn.layoutWidth} />
    </ScreenCanvas>
  );
}
