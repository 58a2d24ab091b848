import type { FontSource } from 'expo-font';

import type { Implements } from '@/lib/Implements';
import type * as native from './index';
import type * as web from './index.web';

// The text faces the first screen waits for.
export type FirstFontFilesModule = { firstFontFiles: Record<string, FontSource> };

// Type-checks both builds against the contract.
export type CheckedBuilds = [
  Implements<FirstFontFilesModule, typeof native>,
  Implements<FirstFontFilesModule, typeof web>,
];
