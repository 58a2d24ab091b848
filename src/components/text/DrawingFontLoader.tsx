import { useFonts } from '@shopify/react-native-skia';
import { useEffect } from 'react';

import { DRAWING_FONTS } from './drawingFonts';
import type { FontContextValue } from './FontContext';

// Loads the four drawing fonts and hands them over once they are in; draws
// nothing. The drawing fonts are text faces too: read after the text faces
// are in, they come from the browser's cache instead of a second download.
export function DrawingFontLoader({ onLoaded }: { onLoaded: (fonts: FontContextValue) => void }) {
  const customFontMgr = useFonts(DRAWING_FONTS);
  useEffect(() => {
    if (customFontMgr) onLoaded({ customFontMgr });
  }, [customFontMgr, onLoaded]);
  return null;
}
