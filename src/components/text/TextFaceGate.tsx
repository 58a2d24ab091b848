import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';

import { firstFontFiles } from '@/config/firstFontFiles';
import { ProvidersLoader } from '../ProvidersLoader';

// The providers loader until the text faces of the first screen are in. A
// face that fails to load falls back to the system font rather than holding
// the app.
export function TextFaceGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(firstFontFiles);
  if (!(loaded || error)) return <ProvidersLoader />;
  return children;
}
