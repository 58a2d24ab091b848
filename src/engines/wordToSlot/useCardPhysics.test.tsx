import { act, renderHook } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { cardPhysicsLimits } from './cardPhysicsLimits';
import type { CardRecord } from './CardRecord';
import { computeWordToSlotConstants } from './computeWordToSlotConstants';
import { useCardPhysics } from './useCardPhysics';

const c = computeWordToSlotConstants({ width: 393, height: 852 });
const limits = cardPhysicsLimits(c);

function cardAt(id: string, x: number, y: number): CardRecord {
  return {
    id,
    word: id,
    homePosition: { x, y },
    position: makeMutable({ x, y }),
    velocity: makeMutable({ vx: 60, vy: 0 }),
    isDragging: makeMutable(false),
    dragZIndex: makeMutable(1),
    isAssigned: makeMutable(false),
    cardSize: makeMutable(c.CARD_SIZE_FLOATING),
    fontSize: makeMutable(c.FONT_SIZE_FLOATING),
  };
}

async function frames(count: number) {
  for (let i = 0; i < count; i++) {
    await act(async () => {
      jest.advanceTimersByTime(16);
    });
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useCardPhysics', () => {
  it('drifts floating cards each frame and leaves dragged and slotted cards alone', async () => {
    const floating = cardAt('a', 10, 10);
    const dragged = cardAt('b', 150, 10);
    dragged.isDragging.set(true);
    const slotted = cardAt('c', 10, 200);
    slotted.isAssigned.set(true);
    const cards = { a: floating, b: dragged, c: slotted };
    await renderHook(() => useCardPhysics(cards, limits));
    await frames(10);
    expect(floating.position.get().x).toBeGreaterThan(10);
    expect(floating.position.get().y).toBe(10);
    expect(dragged.position.get()).toEqual({ x: 150, y: 10 });
    expect(slotted.position.get()).toEqual({ x: 10, y: 200 });
  });

  it('stops moving the cards once the board is gone', async () => {
    const floating = cardAt('a', 10, 10);
    const { unmount } = await renderHook(() => useCardPhysics({ a: floating }, limits));
    await frames(3);
    await act(async () => unmount());
    const at = floating.position.get();
    await frames(5);
    expect(floating.position.get()).toEqual(at);
  });
});
