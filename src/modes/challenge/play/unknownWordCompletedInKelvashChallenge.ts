/*
 * Opens the success dialog after an unknown word is built and plays its sound a second later. The
 * word's progress is not saved here; this only informs the player and handles the return.
 */
import { GameAlertDialog } from '@/overlays/GameAlertDialog';
import { successfulCompletionOfConnectingLetterSound } from '@/platform/sound';
import { goBackFromRoute } from '@/modes/shared/endOfStage/goBackFromRoute';
import { kelvashPlayTexts as texts } from './kelvashPlayTexts';

export const UNKNOWN_WORD_SOUND_DELAY_MS = 1000;

// Its button returns to the sentence board only from the letter board that
// opened it.
export function unknownWordCompletedInKelvashChallenge(letterBoardKey: string | null): void {
  // The dialog is not cancelable, so the player leaves it through the button.
  GameAlertDialog.showAlertGame({
    title: texts.unknownTitle,
    admiration: texts.admiration,
    description: texts.unknownDescription,
    buttons: [
      { type: 'bold', text: texts.continue, onPress: () => goBackFromRoute(letterBoardKey) },
    ],
    options: { lottie: 'success', cancelable: false },
  });
  setTimeout(() => successfulCompletionOfConnectingLetterSound(), UNKNOWN_WORD_SOUND_DELAY_MS);
}
