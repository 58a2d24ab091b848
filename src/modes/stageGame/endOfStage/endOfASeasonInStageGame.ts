import { GameAlertDialog } from '../../../overlays/GameAlertDialog';
import { successfulCompletionOfSeasonSound } from '../../../platform/sound';
import { endOfStageTexts as t } from './endOfStageTexts';
import { goBackFromRoute } from './goBackFromRoute';
import type { RootState } from '../../../state/store';
import type { StageGameStateAccess } from './StageGameStateAccess';

export const SEASON_SOUND_DELAY_MS = 1000;

// The end-of-season dialog; it credits the season reward when it opens and
// its button leaves the stage list only while that list is still shown.
export function endOfASeasonInStageGame(
  { getState }: Pick<StageGameStateAccess, 'getState'>,
  { seasonNumber, stageListKey }: { seasonNumber: number; stageListKey: string | null },
  languageNameOf: (state: RootState) => string = (state) =>
    state.stageGamePersist.stageGameLanguageName ?? '',
): void {
  const state = getState();
  const language = languageNameOf(state);
  GameAlertDialog.showAlertGame({
    title: t.seasonTitle(seasonNumber),
    admiration: t.seasonAdmiration,
    description: t.seasonEnded(seasonNumber, language),
    buttons: [{ text: t.newSeason, type: 'bold', onPress: () => goBackFromRoute(stageListKey) }],
    options: {
      lottie: 'unlocked',
      reward: state.constants.coins_reward_from_season_completed_stage_game,
      cancelable: false,
    },
  });
  setTimeout(() => successfulCompletionOfSeasonSound(), SEASON_SOUND_DELAY_MS);
}
