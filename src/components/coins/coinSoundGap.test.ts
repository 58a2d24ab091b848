import { claimCoinSound } from './coinSoundGap';

describe('coin sound gap', () => {
  it('lets one sound through per 150 ms, counted from the last sound played', () => {
    const start = 1_000_000;
    const plays = [0, 100, 149, 150, 299, 300, 460].map((t) => claimCoinSound(start + t));
    expect(plays).toEqual([true, false, false, true, false, true, true]);
  });
});
