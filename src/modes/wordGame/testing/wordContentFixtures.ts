/*
 * Builds word-game boards and seasons as plain objects whose defaults a test can replace.
 */
import {
  hexId,
  LANGUAGE_ID,
  PUBLISHED,
  serverSeason,
} from '@/modes/shared/testing/contentFixtures';

// Small server-shaped word-game records for repository tests.
export const WORD_SEASON_A = '65a0040000000000000000a1';
export const WORD_SEASON_B = '65a0040000000000000000b2';

/**
 * The number fills both stage numbers, so a board of a later season needs its own
 * stage_number_in_season. Keys in extra are spread last and win over the defaults.
 */
export function serverBoard(number: number, extra: Record<string, unknown> = {}) {
  return {
    _id: hexId(),
    letters: ['a', 'e', 't', 'r'],
    words: ['eat', 'tea', 'rat'],
    hidden_words: ['tear'],
    media: [{ path: `/word-game/en/board-${number}.png`, file_type: 'image', order: 1 }],
    voice: [],
    season: WORD_SEASON_A,
    language_ref: LANGUAGE_ID,
    stage_number_in_language: number,
    stage_number_in_season: number,
    ...PUBLISHED,
    ...extra,
  };
}

/**
 * The range ends at stage 3 whatever the number. An array such as media in extra replaces the
 * default whole.
 */
export function serverWordSeason(id: string, number: number, extra: Record<string, unknown> = {}) {
  return serverSeason(number, {
    _id: id,
    description: null,
    media: [
      { path: `/word-game/en/season-${number}.png`, file_type: 'image', order: 1, type: 'start' },
    ],
    stage_number_to: 3,
    number_stage: 3,
    ...extra,
  });
}
