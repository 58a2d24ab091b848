import { useCallback, useMemo } from 'react';
import { useFrameCallback, type FrameInfo } from 'react-native-reanimated';

import type { CardRecord } from './CardRecord';
import type { CardPhysicsLimits } from './stepCardPhysics';
import { BODY_STRIDE, physicsDeltaSeconds, stepCardPhysics } from './stepCardPhysics';

// Drifts the floating cards every frame on the UI thread. The callback is
// made again whenever the registered cards change, so it always works on
// the cards of the last render; it stops when the board unmounts.
export function useCardPhysics(
  cards: Readonly<Record<string, CardRecord>>,
  limits: CardPhysicsLimits,
): void {
  const list = useMemo(() => Object.values(cards), [cards]);
  const onFrame = useCallback(
    (frame: FrameInfo) => {
      'worklet';
      const floating: CardRecord[] = [];
      for (const card of list) {
        if (!card.isDragging.get() && !card.isAssigned.get()) floating.push(card);
      }
      const count = floating.length;
      if (count === 0) return;
      const bodies = new Float64Array(count * BODY_STRIDE);
      const written = new Uint8Array(count);
      for (let i = 0; i < count; i++) {
        const card = floating[i]!;
        const p = card.position.get();
        const v = card.velocity.get();
        const o = i * BODY_STRIDE;
        bodies[o] = p.x;
        bodies[o + 1] = p.y;
        bodies[o + 2] = v.vx;
        bodies[o + 3] = v.vy;
      }
      stepCardPhysics(
        bodies,
        count,
        physicsDeltaSeconds(frame.timeSincePreviousFrame, limits),
        limits,
        written,
      );
      // A direct write ends any position spring still running on the card.
      for (let i = 0; i < count; i++) {
        if (written[i] !== 1) continue;
        const card = floating[i]!;
        const o = i * BODY_STRIDE;
        card.position.set({ x: bodies[o]!, y: bodies[o + 1]! });
        card.velocity.set({ vx: bodies[o + 2]!, vy: bodies[o + 3]! });
      }
    },
    [list, limits],
  );
  useFrameCallback(onFrame, true);
}
