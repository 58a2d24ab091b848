/*
 * Opens the dialog that closes a season and starts its sound a little later. The caller supplies
 * the season number and the route key of the stage list, which the button hands to
 * `goBackFromRoute`.
 */
import { GameAlertDialog } from '@/overlays/GameAlertDialog';
import { successfulCompletionOfSeasonSound } from '@/platform/sound';
import type { EndOfStageGame } from './EndOfStageGame';
import { endOfStageTexts as t } from './endOfStageTexts';
import { goBackFromRoute } from './goBackFromRoute';
import type { GameStateAccess } from './GameStateAccess';

export const SEASON_SOUND_DELAY_MS = 1000;

type SeasonDialogGame = Pick<EndOfStageGame, 'languageName' | 'rewards'> & {
  texts: Pick<EndOfStageGame['texts'], 'seasonEnded'>;
};

// The end-of-season dialog; it credits the season reward when it opens and
// its button leaves the stage list only while that list is still shown.
export function endOfASeasonInStageGame(
  { getState }: Pick<GameStateAccess, 'getState'>,
  { seasonNumber, stageListKey }: { seasonNumber: number; stageListKey: string | null },
  game: SeasonDialogGame,
): void {
  // One snapshot gives both the language name and the reward, so the dialog's text and coins come
  // from the same state.
  const state = getState();
  const language = game.languageName(state);
  GameAlertDialog.showAlertGame({
    title: t.seasonTitle(seasonNumber),
    admiration: t.seasonAdmiration,
    description: game.texts.seasonEnded(seasonNumber, language),
    buttons: [{ text: t.newSeason, type: 'bold', onPress: () => goBackFromRoute(stageListKey) }],
    options: {
      lottie: 'unlocked',
      reward: game.rewards.season(state.constants),
      cancelable: false,
    },
  });
  // The timer is never cleared, so the sound still starts if the button is pressed within the
  // first second.
  setTimeout(() => successfulCompletionOfSeasonSound(), SEASON_SOUND_DELAY_MS);
}
