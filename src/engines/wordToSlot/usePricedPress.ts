import { useCallback, useRef } from 'react';

import { showToast } from '@/overlays/toast';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { reduceNumberCoins } from '@/state/slices/coinsSlice';
import type { HelpOutcome } from './HelpOutcome';

// A press on a priced button: refuse when the balance is short, otherwise
// ask the action and charge only when it reports that it gave something.
// Prices of answers still pending count as spent, so quick presses cannot
// buy more than the balance holds.
export function usePricedPress(
  price: number,
  shortMessage: string,
  action: () => HelpOutcome,
): () => Promise<void> {
  const numberCoins = useAppSelector((state) => state.coins.numberCoins);
  const dispatch = useAppDispatch();
  const pending = useRef(0);
  return useCallback(async () => {
    if (numberCoins - pending.current < price) {
      showToast({
        title: 'عدم موجودی سکه',
        message: shortMessage,
        type: 'error',
        animationType: 'slide',
        position: 'top',
      });
      return;
    }
    pending.current += price;
    try {
      if ((await action()) === true) dispatch(reduceNumberCoins({ number: price }));
    } finally {
      pending.current -= price;
    }
  }, [numberCoins, price, shortMessage, action, dispatch]);
}
