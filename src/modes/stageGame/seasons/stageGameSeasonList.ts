import { changeStageGameLanguage } from '@/state/slices/stageGamePersistSlice';
import { getAllLanguages } from '@/modes/shared/repositories/languageRepository';
import { STAGE_GAME_PROGRESS } from '../progress/stageGameProgress';
import { checkStageGameContentVersion } from '../sync/checkStageGameContentVersion';
import { forceUpdateAlert } from '../sync/stageContentAlerts';
import type { SeasonListGame } from '@/modes/shared/seasons/SeasonListGame';

export const STAGE_GAME_SEASON_LIST: SeasonListGame = {
  seasonModel: 'StageSeason',
  language: (state) => state.stageGamePersist.stageGameLanguage,
  languageName: (state) => state.stageGamePersist.stageGameLanguageName,
  versions: (state) => state.stageGamePersist,
  download: (state) => state.stageGameDownload,
  progress: STAGE_GAME_PROGRESS,
  languages: getAllLanguages,
  chooseLanguage: ({ id, name }) => changeStageGameLanguage({ language: id, languageName: name }),
  checkContentVersion: checkStageGameContentVersion,
  forceUpdateAlert,
  updateRoute: 'StageGameUpdateScreen',
  seasonRoute: 'StagesStageGameSeason',
};
