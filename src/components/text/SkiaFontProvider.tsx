import { useFonts } from '@shopify/react-native-skia';
import { useFonts as useTextFonts } from 'expo-font';
import { useMemo, type ReactNode } from 'react';

import { fontFiles } from '../../config/fontFiles';
import { ProvidersLoader } from '../ProvidersLoader';
import { DRAWING_FONTS } from './drawingFonts';
import { FontContext } from './FontContext';

// Loads the four drawing fonts once, and the text faces behind MyFont beside
// them; the app waits on the loader until both are there. A text face that
// fails to load falls back to the system font rather than holding the app.
export function SkiaFontProvider({ children }: { children: ReactNode }) {
  const customFontMgr = useFonts(DRAWING_FONTS);
  const [textFontsLoaded, textFontsError] = useTextFonts(fontFiles);
  const value = useMemo(() => (customFontMgr ? { customFontMgr } : null), [customFontMgr]);
  if (!value || !(textFontsLoaded || textFontsError)) return <ProvidersLoader />;
  return <FontContext.Provider value={value}>{children}</FontContext.Provider>;
}
