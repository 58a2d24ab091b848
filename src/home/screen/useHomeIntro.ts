import { useEffect, useRef } from 'react';
import { useFrameCallback, useSharedValue, type SharedValue } from 'react-native-reanimated';

// Length of the intro burst behind the dealt cards.
export const INTRO_MS = 1400;

// The intro plays once per Home, dealt once the state is restored and the
// first quota read of a focus has ended (`quotaReadAt`, on the performance
// clock). It counts from the later of those two moments, not from the frame
// that next ran: when Home's first frames come late, the cards still land on
// schedule. `performance.now()` reads the same steady clock on the logic and
// UI threads, so a moment stamped on one is read on the other.
export function useHomeIntro(
  restored: boolean,
  quotaReadAt: number | null,
): {
  clock: SharedValue<number>;
  go: SharedValue<number>;
  dealtAt: SharedValue<number>;
} {
  const clock = useSharedValue(0);
  const go = useSharedValue(0);
  const dealtAt = useSharedValue(0);
  const restoredAt = useRef<number | null>(null);
  useFrameCallback(() => {
    if (go.value !== 1) return;
    clock.value = Math.max(0, performance.now() - dealtAt.value);
  });
  useEffect(() => {
    if (restored) restoredAt.current ??= performance.now();
  }, [restored]);
  useEffect(() => {
    if (!restored || quotaReadAt === null || go.get() === 1) return;
    dealtAt.set(Math.max(quotaReadAt, restoredAt.current ?? quotaReadAt));
    go.set(1);
  }, [restored, quotaReadAt, go, dealtAt]);
  return { clock, go, dealtAt };
}
