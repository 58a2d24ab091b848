import {
  Canvas,
  Group,
  LinearGradient,
  Mask,
  Paragraph,
  Rect,
  vec,
} from '@shopify/react-native-skia';
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';

import { outlinedParagraphs } from '@/components/text/outlinedParagraphs';
import { useGlobalFonts } from '@/components/text/useGlobalFonts';
import { wordTextBox } from './wordTextBox';

const VIOLET = ['#9d34da', '#3800b9'];

export type AnimatedSkiaTextProps = {
  text: string;
  // Follows the card's springs on the UI thread.
  fontSize: SharedValue<number>;
  // The size the text is laid out at; the drawing is scaled from it.
  initialFontSize: number;
  initialWidth: number;
  initialHeight: number;
  rtl?: boolean;
  gradientColors?: readonly string[];
  borderColor?: string;
  borderWidth?: number;
  fontName?: string;
};

// A word as gradient glyphs with a solid rim. Laid out once per text; a
// change of size only rescales the drawing, about its top-left corner, so
// the card that grows with it keeps the word centred.
function AnimatedSkiaTextView({
  text,
  fontSize,
  initialFontSize,
  initialWidth,
  initialHeight,
  rtl = true,
  gradientColors,
  borderColor = '#FFFFFF',
  borderWidth = 1,
  fontName = 'YekanBakh-Black',
}: AnimatedSkiaTextProps) {
  const { customFontMgr } = useGlobalFonts();
  const laidOut = useMemo(() => {
    if (!customFontMgr) return null;
    const { fill, border } = outlinedParagraphs(
      {
        text,
        fontName,
        fontSize: initialFontSize,
        textColor: '#FFFFFF',
        borderColor,
        borderWidth,
        rtl,
      },
      customFontMgr,
    );
    const width = initialWidth * 0.95;
    fill.layout(width);
    border.layout(width);
    const box = wordTextBox(initialWidth, initialHeight, fill.getHeight());
    return { mask: fill, border, box, height: fill.getHeight() };
  }, [
    customFontMgr,
    text,
    rtl,
    initialFontSize,
    initialWidth,
    initialHeight,
    borderColor,
    fontName,
    borderWidth,
  ]);

  const transform = useDerivedValue(() => [{ scale: fontSize.get() / initialFontSize }]);
  const colors = useMemo(() => [...(gradientColors ?? VIOLET)], [gradientColors]);

  if (!laidOut) return null;
  const { mask, border, box, height } = laidOut;
  return (
    <Canvas style={styles.canvas}>
      <Group transform={transform}>
        <Paragraph paragraph={border} x={box.x} y={box.y} width={box.width} />
        <Mask mask={<Paragraph paragraph={mask} x={box.x} y={box.y} width={box.width} />}>
          <Rect x={box.x} y={box.y} width={box.width} height={height}>
            <LinearGradient start={vec(0, box.y)} end={vec(0, box.y + height)} colors={colors} />
          </Rect>
        </Mask>
      </Group>
    </Canvas>
  );
}

export const AnimatedSkiaText = memo(AnimatedSkiaTextView);

const styles = StyleSheet.create({
  canvas: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
