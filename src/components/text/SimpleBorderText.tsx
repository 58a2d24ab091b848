import { Paragraph } from '@shopify/react-native-skia';
import { memo, useMemo } from 'react';

import { borderTextPlacement } from './borderTextPlacement';
import { outlinedParagraphs } from './outlinedParagraphs';
import { useGlobalFonts } from './useGlobalFonts';
import { StaticCanvas } from '../canvas/StaticCanvas';

export type SimpleBorderTextProps = {
  text?: string;
  fontSize: number;
  width: number;
  height: number;
  rtl?: boolean;
  ltr?: boolean;
  textColor?: string;
  borderColor?: string;
  borderWidth?: number;
  fontName?: string;
};

function SimpleBorderTextView({
  text,
  fontSize,
  width,
  height,
  rtl = true,
  ltr = false,
  textColor = '#9900ef',
  borderColor = '#FFFFFF',
  borderWidth = 1,
  fontName = 'YekanBakh-ExtraBold',
}: SimpleBorderTextProps) {
  const { customFontMgr } = useGlobalFonts();
  const rightToLeft = rtl && !ltr;
  const drawn = useMemo(() => {
    if (!customFontMgr || !text || text.trim() === '') return null;
    const paragraphs = outlinedParagraphs(
      { text, fontName, fontSize, textColor, borderColor, borderWidth, rtl: rightToLeft },
      customFontMgr,
    );
    const { layoutWidth } = borderTextPlacement(width, height, borderWidth, 0);
    paragraphs.fill.layout(layoutWidth);
    paragraphs.border.layout(layoutWidth);
    const placement = borderTextPlacement(width, height, borderWidth, paragraphs.fill.getHeight());
    return { ...paragraphs, ...placement };
  }, [
    text,
    fontName,
    fontSize,
    textColor,
    borderColor,
    borderWidth,
    rightToLeft,
    width,
    height,
    customFontMgr,
  ]);

  if (!drawn) return null;
  return (
    <StaticCanvas style={{ width, height }}>
      <Paragraph paragraph={drawn.border} x={drawn.x} y={drawn.y} width={drawn.layoutWidth} />
      <Paragraph paragraph={drawn.fill} x={drawn.x} y={drawn.y} width={drawn.layoutWidth} />
    </StaticCanvas>
  );
}

// Outlined canvas text centred in a box of the caller's size.
export const SimpleBorderText = memo(SimpleBorderTextView);
