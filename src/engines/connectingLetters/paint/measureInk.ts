import type { SkFont, SkRect } from '@shopify/react-native-skia';

// The ink box of a text run, relative to its baseline origin.
export function measureInk(font: SkFont, text: string): SkRect {
  return font.measureText(text);
}
