/*
 * Holds the wording of the season list and the language chooser, as fixed strings and as functions
 * that fill in names and numbers. Season and stage numbers go through persianDigits, while names
 * and titles are inserted as given.
 */
import { STAGE_GAME_NAME } from './stageGameName';
import { persianDigits } from '@/lib/persianDigits';

const GAME = STAGE_GAME_NAME;

// The season list's and the language chooser's own texts.
export const seasonListTexts = {
  chooserTitle: (game: string = GAME) => `زبان بازی ${game} را انتخاب کنید.`,
  chooseLanguage: 'انتخاب زبان',
  cancel: 'لغو',
  disabledLanguageTitle: 'زبان مورد نظر غیر فعال است',
  disabledLanguageMessage: (name: string, game: string = GAME) =>
    `در حال حاضر زبان "${name}" در بخش بازی ${game} فعال نمی‌باشد.`,
  season: (seasonNumber: number) => `فصل ${persianDigits(seasonNumber)}`,
  stageRange: (from: number, to: number, count: number) =>
    `مرحله ${persianDigits(from)} تا ${persianDigits(to)}  ( ${persianDigits(count)} مرحله )`,
  language: (name: string) => `زبان ${name}`,
  startGame: 'شروع بازی',
  languagesUnreadTitle: 'زبان‌ها خوانده نشد',
  languagesUnread: 'فهرست زبان‌ها روی دستگاه خوانده نشد. دوباره تلاش کنید.',
  // Naming seasonListTexts inside its own initializer works because the body runs on a later call,
  // once the constant is assigned. Going through season() keeps the season's wording the same in
  // these labels.
  startSeasonLabel: (seasonNumber: number, title: string) =>
    `شروع بازی ${seasonListTexts.season(seasonNumber)}: ${title}`,
  lockedSeasonLabel: (seasonNumber: number) => `${seasonListTexts.season(seasonNumber)} قفل است`,
  endedSeasonLabel: (seasonNumber: number) =>
    `${seasonListTexts.season(seasonNumber)} به پایان رسیده است`,
  languageButtonLabel: (name: string) => `تغییر زبان بازی، ${name}`,
  seasonPicture: (title: string) => `تصویر فصل ${title}`,
  progressLabel: (done: number, count: number) =>
    `${persianDigits(done)} مرحله از ${persianDigits(count)} مرحله انجام شده`,
} as const;
