import { Paragraph } from '@shopify/react-native-skia';
import { useMemo } from 'react';
import { Dimensions, View } from 'react-native';

import { outlinedParagraphs } from './outlinedParagraphs';
import { useAppStateName } from './useAppStateName';
import { useGlobalFonts } from './useGlobalFonts';
import { StaticCanvas } from '../canvas/StaticCanvas';

const DEFAULT_MAX_WIDTH = Dimensions.get('window').width - 40;

export type DynamicProSkiaTextProps = {
  text?: string;
  maxWidth?: number;
  textColor?: string;
  borderColor?: string;
  borderWidth?: number;
  fontSize?: number;
  fontName?: string;
};

// Outlined right-to-left canvas text whose box fits the text.
export function DynamicProSkiaText({
  text,
  maxWidth = DEFAULT_MAX_WIDTH,
  textColor = '#FFFFFF',
  borderColor = '#3a194d',
  borderWidth = 1,
  fontSize = 24,
  fontName = 'YekanBakh-Black',
}: DynamicProSkiaTextProps) {
  const { customFontMgr } = useGlobalFonts();
  // Paragraphs are rebuilt when the app comes back, as the canvas may have
  // dropped them in the background.
  const appState = useAppStateName();
  const drawn = useMemo(() => {
    if (!customFontMgr) return null;
    const paragraphs = outlinedParagraphs(
      {
        text: text || ' ',
        fontName,
        fontSize,
        textColor,
        borderColor,
        borderWidth,
        rtl: true,
      },
      customFontMgr,
    );
    const layoutWidth = maxWidth - 2 * borderWidth;
    paragraphs.fill.layout(layoutWidth);
    paragraphs.border.layout(layoutWidth);
    const width = Math.ceil(paragraphs.fill.getLongestLine() + 2 * borderWidth);
    const height = Math.ceil(paragraphs.fill.getHeight() + 2 * borderWidth);
    return { ...paragraphs, width, height, appState };
  }, [
    text,
    maxWidth,
    textColor,
    borderColor,
    borderWidth,
    fontSize,
    fontName,
    customFontMgr,
    appState,
  ]);

  if (!drawn) return null;
  // Laid out again across the box less the outline, so the centred lines sit
  // exactly inside it.
  const innerWidth = drawn.width - 2 * borderWidth;
  return (
    <View style={{ width: drawn.width, height: drawn.height }}>
      <StaticCanvas
        // Static: a play screen keeps the board under it drawn.
        style={{ width: drawn.width, height: drawn.height }}
      >
        <Paragraph paragraph={drawn.border} x={borderWidth} y={borderWidth} width={innerWidth} />
        <Paragraph paragraph={drawn.fill} x={borderWidth} y={borderWidth} width={innerWidth} />
      </StaticCanvas>
    </View>
  );
}
