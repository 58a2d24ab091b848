// One gap for every mounted counter, so that several counters showing one
// change play one sound.
export const COIN_SOUND_GAP_MS = 150;

let lastSoundAt = 0;

export function claimCoinSound(now: number): boolean {
  if (now - lastSoundAt < COIN_SOUND_GAP_MS) return false;
  lastSoundAt = now;
  return true;
}
