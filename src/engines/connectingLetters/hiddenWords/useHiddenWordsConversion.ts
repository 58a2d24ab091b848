import { useEffect, useRef } from 'react';

import { increaseNumberCoins } from '@/state/slices/coinsSlice';
import { convertHiddenWordsToCoin } from '@/state/slices/hiddenWordsSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { conversionAmount, HIDDEN_WORDS_CONVERT_MIN } from './conversionAmount';

export const CONVERT_DELAY_MS = 2500;

export type HiddenWordsConversion = {
  readonly totalHiddenWords: number;
  readonly newHiddenWords: number;
  readonly amount: number;
  readonly eligible: boolean;
  // 'refused' under the minimum, 'busy' while one is pending.
  readonly convert: () => 'started' | 'refused' | 'busy';
};

// Turns the new hidden words into coins after the reward animation. Only
// the words counted at the press are cleared, so a word found meanwhile
// stays new for the next conversion.
export function useHiddenWordsConversion(): HiddenWordsConversion {
  const dispatch = useAppDispatch();
  const { totalHiddenWords, newHiddenWords } = useAppSelector((state) => state.hiddenWords);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );
  const amount = conversionAmount(newHiddenWords);
  const eligible = newHiddenWords >= HIDDEN_WORDS_CONVERT_MIN;
  const convert = () => {
    if (pending.current) return 'busy';
    if (!eligible) return 'refused';
    const paidFor = newHiddenWords;
    pending.current = setTimeout(() => {
      pending.current = null;
      dispatch(convertHiddenWordsToCoin({ number: paidFor }));
      dispatch(increaseNumberCoins({ number: amount }));
    }, CONVERT_DELAY_MS);
    return 'started';
  };
  return { totalHiddenWords, newHiddenWords, amount, eligible, convert };
}
