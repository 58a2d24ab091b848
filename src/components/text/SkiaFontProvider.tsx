import { useFonts } from '@shopify/react-native-skia';
import { useMemo, type ReactNode } from 'react';

import { ProvidersLoader } from '../ProvidersLoader';
import { DRAWING_FONTS } from './drawingFonts';
import { FontContext } from './FontContext';

// Loads the four drawing fonts once; the app waits on the loader until then.
export function SkiaFontProvider({ children }: { children: ReactNode }) {
  const customFontMgr = useFonts(DRAWING_FONTS);
  const value = useMemo(() => (customFontMgr ? { customFontMgr } : null), [customFontMgr]);
  if (!value) return <ProvidersLoader />;
  return <FontContext.Provider value={value}>{children}</FontContext.Provider>;
}
