/*
 * Opens the success dialog for a solved word and schedules its sound. The dialog offers two
 * buttons: one goes back from the letter board, the other offers a video with a coin reward.
 */
import { GameAlertDialog } from '@/overlays/GameAlertDialog';
import type { AdPlacement } from '@/platform/ads/tapsell';
import { successfulCompletionOfConnectingLetterSound } from '@/platform/sound';
import type { RootState } from '@/state/store';
import { goBackFromRoute } from '../endOfStage/goBackFromRoute';

/**
 * Counted from the request to open the dialog. After the 1500 ms pause in `useUnknownWordSaves`,
 * the sound comes about 2500 ms after the word was solved.
 */
export const UNKNOWN_WORD_SOUND_DELAY_MS = 1000;

export const unknownWordTexts = {
  title: 'کشف واژهٔ نامعلوم',
  admiration: 'احسنت، عالی بود!',
  description: 'کلمه نامعلوم با موفقیت ساخته شد.',
  continue: 'ادامه',
};

// The success dialog of a solved unknown word; nothing is credited on open.
// Its button returns to the board only from the letter board that opened it.
export function unknownWordCompletedInStageGame(
  getState: () => RootState,
  letterBoardKey: string | null,
  adsPosition: AdPlacement = 'stage_game_completed_word',
): void {
  // Read once, so the reward shown stays the one in force when the dialog was requested.
  const state = getState();
  GameAlertDialog.showAlertGame({
    title: unknownWordTexts.title,
    admiration: unknownWordTexts.admiration,
    description: unknownWordTexts.description,
    buttons: [
      {
        text: unknownWordTexts.continue,
        type: 'bold',
        onPress: () => goBackFromRoute(letterBoardKey),
      },
      {
        type: 'ads',
        reward: state.constants.coins_reward_from_play_video_ads_unknown_word,
        adsPosition,
      },
    ],
    options: { lottie: 'success', cancelable: false },
  });
  setTimeout(() => successfulCompletionOfConnectingLetterSound(), UNKNOWN_WORD_SOUND_DELAY_MS);
}
