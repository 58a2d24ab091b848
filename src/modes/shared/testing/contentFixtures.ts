import { ObjectId } from 'bson';

// Small server-shaped records for repository and sync tests.
export const LANGUAGE_ID = '65a0010000000000000000a1';
export const SEASON_A = '65a0020000000000000000a1';
export const SEASON_B = '65a0020000000000000000b2';

// Shown since the first content version and never changed.
export const PUBLISHED = {
  is_visible: true,
  is_active: true,
  version_created: 1,
  version_updated: 0,
  version_deleted: 0,
} as const;

export function hexId(): string {
  return new ObjectId().toHexString();
}

export function serverWord(word: string, extra: Record<string, unknown> = {}) {
  return {
    _id: `w-${word}`,
    word,
    word_hint: `معنی ${word}`,
    unknown_word: false,
    letters: [],
    additional_words: [],
    hidden_words: [],
    order: 1,
    ...extra,
  };
}

export function serverStage(number: number, extra: Record<string, unknown> = {}) {
  return {
    _id: hexId(),
    parts: [
      {
        _id: `p${number}`,
        sentence: 'I like tea',
        sentence_hint: 'من چای دوست دارم',
        sentence_display: null,
        order: 1,
        words: [
          serverWord('I'),
          serverWord('like'),
          serverWord('tea', {
            unknown_word: true,
            letters: ['a', 'e', 't'],
            additional_words: ['eat', 'ate'],
            hidden_words: ['at'],
          }),
        ],
      },
    ],
    media: [
      { path: `/stage-game/en/stage-${number}.png`, file_type: 'image', duration: null, order: 1 },
    ],
    voice: [],
    stage_hint: null,
    season: SEASON_A,
    language_ref: LANGUAGE_ID,
    stage_number_in_language: number,
    stage_number_in_season: number,
    ...PUBLISHED,
    ...extra,
  };
}

export function serverSeason(number: number, extra: Record<string, unknown> = {}) {
  return {
    _id: hexId(),
    title: `فصل ${number}`,
    description: 'جمله‌های ساده',
    language_ref: LANGUAGE_ID,
    media: [{ path: `/season-${number}.png`, file_type: 'image', duration: null, order: 1 }],
    music: null,
    badge: null,
    season_number: number,
    stage_number_from: 1,
    stage_number_to: 10,
    number_stage: 10,
    ...PUBLISHED,
    ...extra,
  };
}

export function serverLanguage(extra: Record<string, unknown> = {}) {
  return {
    _id: LANGUAGE_ID,
    name: 'انگلیسی',
    code: 'en',
    badge: 'تازه',
    icon_image: '/languages/en.png',
    stage_game: true,
    stage_game_active: true,
    word_game: true,
    word_game_active: true,
    package_game: false,
    package_game_active: false,
    rtl: false,
    ltr: true,
    order: 1,
    ...PUBLISHED,
    ...extra,
  };
}
