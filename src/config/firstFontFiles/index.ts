import type { FontSource } from 'expo-font';

import { fontFiles } from '../fontFiles';

// On the phone every face ships inside the app: the first screen waits for
// all of them.
export const firstFontFiles: Record<string, FontSource> = fontFiles;
