import { loadData, Skia, type SkTypeface } from '@shopify/react-native-skia';

import { createTypefaceCache } from './createTypefaceCache';

// Every canvas text that shows puzzle letters uses this one face.
export const LETTER_FONT = require('@/assets/fonts/YekanBakhFaNum-Black.ttf');

const letterTypefaceCache = createTypefaceCache<SkTypeface>(() =>
  loadData(LETTER_FONT, (data) => Skia.Typeface.MakeFreeTypeFaceFromData(data)),
);

export const preloadLetterFont = letterTypefaceCache.preload;
export const cachedLetterTypeface = letterTypefaceCache.cached;
