import { useFonts } from '@shopify/react-native-skia';
import { useFonts as useTextFonts } from 'expo-font';
import { useMemo, type ReactNode } from 'react';

import { fontFiles } from '@/config/fontFiles';
import { ProvidersLoader } from '../ProvidersLoader';
import { DRAWING_FONTS } from './drawingFonts';
import { FontContext } from './FontContext';

// The drawing fonts are text faces too. Read after the text faces are in,
// they come from the browser's cache instead of a second download.
function DrawingFonts({ children }: { children: ReactNode }) {
  const customFontMgr = useFonts(DRAWING_FONTS);
  const value = useMemo(() => (customFontMgr ? { customFontMgr } : null), [customFontMgr]);
  if (!value) return <ProvidersLoader />;
  return <FontContext.Provider value={value}>{children}</FontContext.Provider>;
}

// Loads the text faces behind MyFont, then the four drawing fonts; the app
// waits on the loader until both are there. A text face that fails to load
// falls back to the system font rather than holding the app.
export function SkiaFontProvider({ children }: { children: ReactNode }) {
  const [textFontsLoaded, textFontsError] = useTextFonts(fontFiles);
  if (!(textFontsLoaded || textFontsError)) return <ProvidersLoader />;
  return <DrawingFonts>{children}</DrawingFonts>;
}
