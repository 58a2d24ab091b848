/*
 * Shows the success dialog of a finished challenge and runs the report behind its button. The
 * state of the report lives in two local flags, so each call starts afresh and the dialog's
 * buttons share them. Every outcome ends with a text on the dialog and a new set of buttons.
 */
import {
  GameAlertDialog,
  type CompletedSentence,
  type GameAlertButton,
} from '@/overlays/GameAlertDialog';
import { stopSandTimerLoopSound, successfulCompletionOfKelvashChallenge } from '@/platform/sound';
import type { AppDispatch } from '@/state/store';
import { backToChallenges } from './backToChallenges';
import { completedSessionOfKelvashChallenge } from './completedSessionReport';
import { kelvashPlayTexts as texts } from './kelvashPlayTexts';

export const END_SOUND_DELAY_MS = 1000;

export type EndOfChallenge = {
  dispatch: AppDispatch;
  title: string;
  session: string;
  challengeId: string;
  sentences: CompletedSentence[];
  stageHint: string | null;
  /**
   * What the dialog announces; it does not decide how many coins are credited.
   */
  rewardCoins: number | null;
  freeCoinViewAds: number;
};

// The end dialog. Its button sends the completion report; while one is
// under way another press is dropped, and once one went through the
// buttons turn to "continue", so the result is reported and credited once.
// A report that keeps failing leaves a way back to the challenge list.
export function endOfAChallengeInKelvash(end: EndOfChallenge): void {
  stopSandTimerLoopSound();
  let reporting = false;
  let reported = false;
  // Null and negative rewards count as 0, which also switches the button from collecting a reward
  // to ending the challenge.
  const reward = end.rewardCoins !== null && end.rewardCoins > 0 ? end.rewardCoins : 0;
  const done: GameAlertButton[] = [
    { type: 'bold', text: texts.continue, onPress: backToChallenges },
    { type: 'ads', reward: end.freeCoinViewAds, adsPosition: 'kelvash_challenge' },
  ];
  const report = async () => {
    if (reporting || reported) return;
    // Set before the first await, so a second press in the same tick already finds it true.
    reporting = true;
    GameAlertDialog.changeLoading({ loadingValue: true, loadingMessage: texts.reporting });
    const outcome = await completedSessionOfKelvashChallenge(
      end.dispatch,
      end.session,
      end.challengeId,
    );
    // Released after failures as well, otherwise the retry button would do nothing. The report
    // call returns request errors as an outcome, so this line is still reached.
    reporting = false;
    GameAlertDialog.changeLoading({ loadingValue: false, loadingMessage: outcome.text });
    if (outcome.kind === 'reported') {
      reported = true;
      GameAlertDialog.changeButtons({ buttons: done });
    } else {
      // Both buttons are declared further down, which works because report runs only on a press,
      // after the whole function has finished.
      GameAlertDialog.changeButtons({ buttons: [sendButton, leaveButton] });
    }
  };
  // The dialog has to outlast this press, because report goes on to change its loading state and
  // buttons.
  const sendButton: GameAlertButton = {
    type: 'bold',
    text: reward > 0 ? texts.getReward : texts.endChallenge,
    preventClose: true,
    onPress: () => void report(),
  };
  const leaveButton: GameAlertButton = {
    type: 'bold',
    text: texts.backToChallenges,
    onPress: backToChallenges,
  };
  GameAlertDialog.showAlertGame({
    title: texts.endTitle,
    admiration: texts.admiration,
    description: texts.endDescription(end.title),
    completedSentences: end.sentences,
    stageHint: end.stageHint ?? undefined,
    buttons: [sendButton],
    options: { lottie: 'success', cancelable: false, reward, isRewardDisabled: true },
  });
  // The sound follows the dialog by one second and does not wait for the report.
  setTimeout(() => successfulCompletionOfKelvashChallenge(), END_SOUND_DELAY_MS);
}
