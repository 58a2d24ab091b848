import type { SkTypefaceFontProvider } from '@shopify/react-native-skia';
import { createContext } from 'react';

export type FontContextValue = { customFontMgr: SkTypefaceFontProvider };

export const FontContext = createContext<FontContextValue | null>(null);
