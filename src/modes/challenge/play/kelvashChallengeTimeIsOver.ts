/*
 * Plays the time-over sound and opens a dialog that leads back to the challenge list or offers an
 * ad for coins. The caller passes the ad reward, so the store is not read here.
 */
import { GameAlertDialog } from '@/overlays/GameAlertDialog';
import { kelvashChallengeTimeIsOverSound } from '@/platform/sound';
import { backToChallenges } from './backToChallenges';
import { kelvashPlayTexts as texts } from './kelvashPlayTexts';

// The time-over dialog of either board; nothing is sent and the record stays.
function timeIsOver(freeCoinViewAds: number): void {
  kelvashChallengeTimeIsOverSound();
  GameAlertDialog.showAlertGame({
    title: texts.timeOverTitle,
    description: texts.timeOverDescription,
    buttons: [
      { type: 'bold', text: texts.continue, onPress: backToChallenges },
      { type: 'ads', reward: freeCoinViewAds, adsPosition: 'kelvash_challenge' },
    ],
    options: { lottie: 'sand-clock', cancelable: false },
  });
}

/**
 * Both boards share one function under two names, so a change to it affects the two alike.
 */
export const kelvashChallengeTimeIsOverInWordToSlot = timeIsOver;
export const kelvashChallengeTimeIsOverInConnectingLetters = timeIsOver;
