import { useFonts as useTextFonts } from 'expo-font';
import { useState, type ReactNode } from 'react';

import { fontFiles } from '@/config/fontFiles';
import { ProvidersLoader } from '../ProvidersLoader';
import { DrawingFontLoader } from './DrawingFontLoader';
import { FontContext, type FontContextValue } from './FontContext';

function DrawingFonts({ children }: { children: ReactNode }) {
  const [fonts, setFonts] = useState<FontContextValue | null>(null);
  return (
    <>
      <DrawingFontLoader onLoaded={setFonts} />
      {fonts ? (
        <FontContext.Provider value={fonts}>{children}</FontContext.Provider>
      ) : (
        <ProvidersLoader />
      )}
    </>
  );
}

// Loads the text faces behind MyFont, then the four drawing fonts; its
// children wait on the loader until both are there. A text face that fails
// to load falls back to the system font rather than holding them.
export function SkiaFontProvider({ children }: { children: ReactNode }) {
  const [textFontsLoaded, textFontsError] = useTextFonts(fontFiles);
  if (!(textFontsLoaded || textFontsError)) return <ProvidersLoader />;
  return <DrawingFonts>{children}</DrawingFonts>;
}
