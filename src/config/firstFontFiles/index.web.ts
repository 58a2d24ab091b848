import type { FontSource } from 'expo-font';

import { fontFiles } from '../fontFiles';
import { MyFont } from '../MyFont';

// In the browser every face is a download: the splash waits only for the
// three it writes with, and the others come with the rest of the app.
const SPLASH_FAMILIES = [MyFont.bakh_bold, MyFont.bakh_regular, MyFont.en_medium];

export const firstFontFiles: Record<string, FontSource> = Object.fromEntries(
  SPLASH_FAMILIES.map((family) => [family, fontFiles[family]!]),
);
