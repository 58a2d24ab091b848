import type { FontSource } from 'expo-font';

import { MyFont } from './MyFont';

// The file behind every family name of MyFont, for the font loader. Weights
// the app hardly uses share the nearest shipped file, which keeps the
// bundle small; ExtraBlack is Black, the heaviest face the family has.
const faNum = {
  black: require('@/assets/fonts/YekanBakhFaNum-Black.ttf'),
  extraBold: require('@/assets/fonts/YekanBakhFaNum-ExtraBold.ttf'),
  bold: require('@/assets/fonts/YekanBakhFaNum-Bold.ttf'),
  semiBold: require('@/assets/fonts/Vazirmatn-FD-SemiBold.ttf'),
  medium: require('@/assets/fonts/Vazirmatn-FD-Medium.ttf'),
  regular: require('@/assets/fonts/Vazirmatn-FD-Regular.ttf'),
  light: require('@/assets/fonts/Vazirmatn-FD-Light.ttf'),
};

const latin = {
  black: require('@/assets/fonts/Vazirmatn-Black.ttf'),
  bold: require('@/assets/fonts/Vazirmatn-Bold.ttf'),
  medium: require('@/assets/fonts/Vazirmatn-Medium.ttf'),
  light: require('@/assets/fonts/Vazirmatn-Light.ttf'),
};

// Without the "fa" translation the general names are the en_ names, and the
// Latin files listed after them win.
export const fontFiles: Record<string, FontSource> = {
  [MyFont.black]: faNum.black,
  [MyFont.bold]: faNum.bold,
  [MyFont.medium]: faNum.medium,
  [MyFont.light]: faNum.light,
  [MyFont.ultra]: faNum.light,
  [MyFont.en_black]: latin.black,
  [MyFont.en_bold]: latin.bold,
  [MyFont.en_medium]: latin.medium,
  [MyFont.en_light]: latin.light,
  [MyFont.en_ultra]: latin.light,
  [MyFont.bakh_black]: faNum.black,
  [MyFont.bakh_bold]: faNum.bold,
  [MyFont.bakh_extra_black]: faNum.black,
  [MyFont.bakh_extra_bold]: faNum.extraBold,
  [MyFont.bakh_light]: faNum.light,
  [MyFont.bakh_regular]: faNum.regular,
  [MyFont.bakh_semi_bold]: faNum.semiBold,
  [MyFont.bakh_thin]: faNum.light,
};
