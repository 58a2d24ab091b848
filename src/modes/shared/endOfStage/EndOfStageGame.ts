import type { AppDatabase } from '@/database';
import type { AdPlacement } from '@/platform/ads/tapsell';
import type { GameConstants } from '@/state/defaultGameConstants';
import type { GameProgressUpdate } from '@/state/GameProgressCache';
import type { LanguageGamePointer } from '@/state/slices/settingSlice';
import type { AppDispatch, RootState } from '@/state/store';
import type { NextStageInformation } from '../progress/NextStageInformation';
import type { LastStageAndLastSeason } from '../progress/LastStageAndLastSeason';
import type { StageProgressValue } from './StageProgressValue';

type Action = Parameters<AppDispatch>[0];

// What a mode whose content can be finished does at its very last stage.
export type ContentEnd = {
  // Stamps the end; false when refused, and then nothing is paid.
  stamp: (db: AppDatabase, stageNumber: number) => boolean;
  reward: (constants: GameConstants) => number;
  // The end dialog, which credits the reward when it opens.
  dialog: (reward: number) => void;
  report: (balance: number) => void;
};

// What one mode's end of a stage differs in: its progress store, its slices,
// its report, its rewards and video placement, its update screen and texts.
// The progress key (`language`) is the language, or the package's user package.
export type EndOfStageGame = {
  languageName: (state: RootState) => string;
  current: (db: AppDatabase, language: string) => LastStageAndLastSeason | null;
  // The stored record names the newest stage, not the caller's idea of it.
  newestFromRecord?: boolean;
  next: (db: AppDatabase, language: string) => NextStageInformation | null;
  advance: (
    db: AppDatabase,
    language: string,
    season: string,
    seasonNumber: number,
    stage: string,
    stageNumber: number,
  ) => boolean;
  makeReplayable: (db: AppDatabase, stageId: string) => unknown;
  // The slices that mirror the progress and the continue-game pointer, if any.
  updateProgress?: (progress: GameProgressUpdate) => Action;
  updateContinueGame?: (pointer: LanguageGamePointer) => Action;
  report: (progress: StageProgressValue, language: string, balance: number) => void;
  rewards: {
    stage: (constants: GameConstants) => number;
    season: (constants: GameConstants) => number;
  };
  // Whether the last stage on the device offers the replay video.
  videoAtLastOnDevice: boolean;
  contentEnd?: ContentEnd;
  adsPosition: AdPlacement;
  // Opens the screen where new content is fetched.
  openUpdate: () => void;
  texts: {
    // "… با موفقیت ساخته شد." for the newest stage and "مجددا، …" for a replay.
    stageBuilt: (stage: number, language: string) => string;
    stageBuiltAgain: (stage: number, language: string) => string;
    seasonEnded: (season: number, language: string) => string;
    updateTitle: string;
    noNewStages: (language: string) => string;
    replayAfterUpdate: (stage: number, language: string) => string;
    updateContent: string;
  };
};
