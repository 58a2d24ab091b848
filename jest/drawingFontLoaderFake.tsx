import { useEffect } from 'react';

import type { FontContextValue } from '@/components/text/FontContext';

// Skia's font loader never settles under jest: this one hands over an empty
// font manager at once, for tests that are not about the drawing fonts.
export function DrawingFontLoader({ onLoaded }: { onLoaded: (fonts: FontContextValue) => void }) {
  useEffect(() => onLoaded({ customFontMgr: {} as FontContextValue['customFontMgr'] }), [onLoaded]);
  return null;
}
