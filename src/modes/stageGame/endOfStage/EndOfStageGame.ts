import type { AppDatabase } from '../../../database';
import type { MainRouteName } from '../../../navigation/mainRouteNames';
import type { AdPlacement } from '../../../platform/ads/tapsell';
import type { GameProgressUpdate } from '../../../state/GameProgressCache';
import type { LanguageGamePointer } from '../../../state/slices/settingSlice';
import type { AppDispatch, RootState } from '../../../state/store';
import type { NextStageInformation } from '../progress/NextStageInformation';
import type { LastStageAndLastSeason } from '../progress/LastStageAndLastSeason';
import type { StageProgressValue } from './StageProgressValue';

type Action = Parameters<AppDispatch>[0];

// What one mode's end of a stage differs in: its progress store, its slices,
// its report, its video placement, its update screen and its texts.
export type EndOfStageGame = {
  languageName: (state: RootState) => string;
  current: (db: AppDatabase, language: string) => LastStageAndLastSeason | null;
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
  updateProgress: (progress: GameProgressUpdate) => Action;
  updateContinueGame: (pointer: LanguageGamePointer) => Action;
  report: (progress: StageProgressValue, language: string, balance: number) => void;
  adsPosition: AdPlacement;
  updateRoute: MainRouteName;
  texts: {
    // "… با موفقیت ساخته شد." for the newest stage and "مجددا، …" for a replay.
    stageBuilt: (stage: number, language: string) => string;
    stageBuiltAgain: (stage: number, language: string) => string;
    updateTitle: string;
    noNewStages: (language: string) => string;
    updateContent: string;
  };
};
