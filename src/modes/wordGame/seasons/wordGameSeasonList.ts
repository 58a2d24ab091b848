/*
 * Describes the word game to the shared season list: where its state lives in the store, how its
 * languages and progress are read, and which routes it opens. The WordGame screen passes this
 * object to useSeasonListGame.
 */
import { changeWordGameLanguage } from '@/state/slices/wordGamePersistSlice';
import { getAllWordGameLanguages } from '@/modes/shared/repositories/languageRepository';
import type { SeasonListGame } from '@/modes/shared/seasons/SeasonListGame';
import { WORD_GAME_PROGRESS } from '../progress/wordGameProgressSource';
import { checkWordGameContentVersion } from '../sync/checkWordGameContentVersion';
import { forceUpdateAlert } from '../sync/wordContentAlerts';
import { WORD_GAME_CHOOSER } from './wordGameChooser';

export const WORD_GAME_SEASON_LIST: SeasonListGame = {
  seasonModel: 'WordGameSeason',
  language: (state) => state.wordGamePersist.wordGameLanguage,
  languageName: (state) => state.wordGamePersist.wordGameLanguageName,
  versions: (state) => state.wordGamePersist,
  download: (state) => state.wordGameDownload,
  progress: WORD_GAME_PROGRESS,
  languages: getAllWordGameLanguages,
  chooser: WORD_GAME_CHOOSER,
  // Renames the chooser's id and name to the payload keys of the slice's action. Both travel in
  // one action, so the language and its name change together.
  chooseLanguage: ({ id, name }) => changeWordGameLanguage({ language: id, languageName: name }),
  checkContentVersion: checkWordGameContentVersion,
  forceUpdateAlert,
  updateRoute: 'WordGameUpdateScreen',
  seasonRoute: 'StagesWordGameSeason',
};
