import { combineReducers, type Action } from '@reduxjs/toolkit';

import { RESET_APP } from './resetApp';
import account from './slices/accountSlice';
import coins from './slices/coinsSlice';
import constants from './slices/constantsSlice';
import hiddenWords from './slices/hiddenWordsSlice';
import main from './slices/mainSlice';
import packageGameDownload from './slices/packageGameDownloadSlice';
import setting from './slices/settingSlice';
import stageGame from './slices/stageGameSlice';
import stageGameDownload from './slices/stageGameDownloadSlice';
import stageGamePersist from './slices/stageGamePersistSlice';
import wordGame from './slices/wordGameSlice';
import wordGameDownload from './slices/wordGameDownloadSlice';
import wordGamePersist from './slices/wordGamePersistSlice';

const combinedReducer = combineReducers({
  account,
  setting,
  main,
  stageGame,
  stageGamePersist,
  stageGameDownload,
  wordGame,
  wordGamePersist,
  wordGameDownload,
  packageGameDownload,
  coins,
  hiddenWords,
  constants,
});

export type RootState = ReturnType<typeof combinedReducer>;

// A reset drops the whole state so that every slice starts from its initial value.
export function rootReducer(state: RootState | undefined, action: Action): RootState {
  return combinedReducer(action.type === RESET_APP ? undefined : state, action);
}
