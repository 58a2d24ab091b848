import { playSFX } from './playSFX';

// Plays the first file to its end, then the coin chime at the same volume.
async function playThenCoinReward(fileName: string, volume: number): Promise<boolean> {
  await playSFX(fileName, volume);
  return playSFX('coin_reward.wav', volume);
}

export const tabScreenSoundInOnClick = (volume = 0.7) => playSFX('tab.wav', volume);
export const onStartDragWordToSlotCardSound = (volume = 0.9) => playSFX('pop.wav', volume);
export const dropWordToSlotCardInFloatingSound = (volume = 0.9) =>
  playSFX('soft_whoosh.wav', volume);
export const dropWordToSlotCardInSlotSound = (volume = 0.9) => playSFX('snap.wav', volume);
export const typingSentenceSucccessSound = (volume = 0.8) => playSFX('connected_1.wav', volume);
export const typingSentenceErrorSound = (volume = 0.8) => playSFX('denied.wav', volume);
export const selectCardSoundInLettersConnecting = (volume = 0.9) => playSFX('whoop.wav', volume);
export const deselectCardSoundInLettersConnecting = (volume = 0.9) => playSFX('pop.wav', volume);
export const connectingLetterSucccessSound = (volume = 0.8) => playSFX('connected_1.wav', volume);
export const connectingLetterDuplicateSound = (volume = 0.2) => playSFX('notification.wav', volume);
export const connectingLetterErrorSound = (volume = 0.8) => playSFX('denied.wav', volume);
export const successfulCompletionOfConnectingLetterSound = (volume = 1) =>
  playThenCoinReward('success.wav', volume);
export const successfulCompletionOfStageSound = (volume = 1) =>
  playThenCoinReward('success.wav', volume);
export const successfulCompletionOfSeasonSound = (volume = 1) =>
  playThenCoinReward('level_up.wav', volume);
export const coinCountUpdateSound = (volume = 0.2) => playSFX('coin.ogg', volume);
export const kelvashChallengeTimeIsOverSound = (volume = 1) => playSFX('level_up.wav', volume);
export const successfulCompletionOfKelvashChallenge = (volume = 1) =>
  playThenCoinReward('level_up.wav', volume);
