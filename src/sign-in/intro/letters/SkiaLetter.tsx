import { GradientOutlineText } from '../shared/GradientOutlineText';

type Props = {
  text: string;
  initialFontSize: number;
  initialWidth: number;
  initialHeight: number;
  rtl?: boolean;
  ltr?: boolean;
  gradientColors?: readonly [string, string];
  borderColor?: string;
  borderWidth?: number;
  fontName?: string;
};

// A tile's letter: outlined, filled with a left-to-right gradient.
export function SkiaLetter({
  text,
  initialFontSize,
  initialWidth,
  initialHeight,
  rtl = true,
  ltr = false,
  gradientColors = ['#512da8', '#7b1fa2'],
  borderColor = '#FFFFFF',
  borderWidth = 1.5,
  fontName = 'YekanBakh-ExtraBlack',
}: Props) {
  return (
    <GradientOutlineText
      text={text}
      fontSize={initialFontSize}
      width={initialWidth}
      height={initialHeight}
      rtl={rtl && !ltr}
      gradientColors={gradientColors}
      gradientAxis="horizontal"
      borderColor={borderColor}
      borderWidth={borderWidth}
      fontName={fontName}
    />
  );
}
