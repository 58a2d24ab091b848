/*
 * Holds the season screen's Persian wording and builds its two title lines, with numbers in
 * Persian digits.
 */
import { persianDigits } from '@/lib/persianDigits';

export const TAB_PLAY = 'بازی';
export const TAB_ABOUT = 'دربارهٔ فصل';
export const TAB_STAGES = 'مراحل';
export const ABOUT_HEADING = 'توضیحاتی دربارهٔ این فصل';
export const STAGES_HEADING = 'مراحل تمام شدهٔ این فصل';

/**
 * Tests the type rather than truthiness, so 0 is still shown while null and undefined give an
 * empty text.
 */
const shown = (value: number | null | undefined) =>
  typeof value === 'number' ? persianDigits(value) : '';

export function languageLine(languageName: string | null): string {
  return `زبان ${languageName ?? ''}`;
}

// A value not loaded yet is left empty.
export function seasonLine(
  season: {
    season_number?: number | null;
    stage_number_from?: number | null;
    stage_number_to?: number | null;
  } | null,
): string {
  // With a null season the fixed words remain and only the three numbers are blank.
  return `فصل ${shown(season?.season_number)}  -  مرحله ${shown(season?.stage_number_from)} تا ${shown(season?.stage_number_to)}`;
}
