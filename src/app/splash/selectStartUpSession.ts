/*
 * Copies sign-in, constants version, coins and hidden-word counts from four slices into one flat
 * session, a snapshot that does not follow later store changes.
 */
import type { RootState } from '@/state/store';
import type { StartUpSession } from './StartUpCheckServices';

export function selectStartUpSession(state: RootState): StartUpSession {
  return {
    isLoggedIn: state.account.isLoggedIn,
    token: state.account.token,
    constantsVersion: state.constants.constants_version,
    numberCoins: state.coins.numberCoins,
    totalHiddenWords: state.hiddenWords.totalHiddenWords,
    newHiddenWords: state.hiddenWords.newHiddenWords,
  };
}
