import type { DataModule } from '@shopify/react-native-skia';

// The browser build hands font files over as plain addresses, the native one
// as asset numbers; the canvas loader takes an address only inside an object.
function fontFile(module: number | string): DataModule {
  return typeof module === 'string' ? { __esModule: true, default: module } : module;
}

const black = fontFile(require('@/assets/fonts/YekanBakhFaNum-Black.ttf'));

// The canvas font families and the file behind each. The family has no
// heavier face than Black, so ExtraBlack draws with the same file.
export const DRAWING_FONTS: Record<string, DataModule[]> = {
  'YekanBakh-Bold': [fontFile(require('@/assets/fonts/YekanBakhFaNum-Bold.ttf'))],
  'YekanBakh-ExtraBold': [fontFile(require('@/assets/fonts/YekanBakhFaNum-ExtraBold.ttf'))],
  'YekanBakh-Black': [black],
  'YekanBakh-ExtraBlack': [black],
};
