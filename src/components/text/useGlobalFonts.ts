import { useContext } from 'react';

import { FontContext, type FontContextValue } from './FontContext';

// The drawing fonts, loaded once for the app by SkiaFontProvider.
export function useGlobalFonts(): FontContextValue {
  const fonts = useContext(FontContext);
  if (!fonts) throw new Error('useGlobalFonts must be used within a SkiaFontProvider');
  return fonts;
}
