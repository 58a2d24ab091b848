// The canvas font families and the file behind each.
export const DRAWING_FONTS = {
  'YekanBakh-Bold': [require('../../assets/fonts/YekanBakhFaNum-Bold.ttf')],
  'YekanBakh-ExtraBold': [require('../../assets/fonts/YekanBakhFaNum-ExtraBold.ttf')],
  'YekanBakh-Black': [require('../../assets/fonts/YekanBakhFaNum-Black.ttf')],
  'YekanBakh-ExtraBlack': [require('../../assets/fonts/YekanBakhFaNum-ExtraBlack.ttf')],
};

export type DrawingFontName = keyof typeof DRAWING_FONTS;
