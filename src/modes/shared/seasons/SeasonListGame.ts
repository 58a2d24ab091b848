import type { AppDatabase, Language } from '@/database';
import type { MainRouteName } from '@/navigation/mainRouteNames';
import type { GameDownloadState } from '@/state/createGameDownloadSlice';
import type { AppDispatch, RootState } from '@/state/store';
import type { VersionContentState } from '@/state/versionContentReducers';
import type { ContentSyncContext } from '@/modes/contentSync/ContentSyncContext';
import type { ProgressSource } from '../season/useStageProgressLoaded';
import type { ChooserGame } from './languageChooserRequest';

// What a game with languages hands the shared season list: where its slices
// keep the chosen language, the device's counters and the version check,
// how it reads its languages and progress, and where its screens are.
export type SeasonListGame = {
  seasonModel: 'StageSeason' | 'WordGameSeason';
  language: (state: RootState) => string | null;
  languageName: (state: RootState) => string | null;
  versions: (state: RootState) => VersionContentState;
  download: (state: RootState) => GameDownloadState;
  progress: ProgressSource;
  languages: (db: AppDatabase) => readonly Language[];
  // The chooser's texts and which languages it offers; the stage game's unless told.
  chooser?: ChooserGame;
  chooseLanguage: (language: { id: string; name: string }) => Parameters<AppDispatch>[0];
  checkContentVersion: (context: ContentSyncContext) => Promise<void>;
  forceUpdateAlert: () => void;
  updateRoute: MainRouteName;
  seasonRoute: MainRouteName;
};
