import type { SkTypeface } from '@shopify/react-native-skia';
import { useEffect, useState } from 'react';

import { cachedLetterTypeface, preloadLetterFont } from './letterTypeface';

// Null until the face is there; a failed load stays null for this mount.
export function useLetterTypeface(): SkTypeface | null {
  const [typeface, setTypeface] = useState(cachedLetterTypeface);
  useEffect(() => {
    if (typeface) return;
    let mounted = true;
    void preloadLetterFont().then((loaded) => {
      if (mounted && loaded) setTypeface(loaded);
    });
    return () => {
      mounted = false;
    };
  }, [typeface]);
  return typeface;
}
