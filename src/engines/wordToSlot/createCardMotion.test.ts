import { makeMutable } from 'react-native-reanimated';

import type { CardRecord } from './CardRecord';
import { computeWordToSlotConstants } from './computeWordToSlotConstants';
import { createCardMotion, HELP_FLIGHT_Z_INDEX } from './createCardMotion';
import { getFontScale } from './getFontScale';
import { landingPoint } from './slotPoints';

const c = computeWordToSlotConstants({ width: 393, height: 852 });

function cardAt(x: number, y: number): CardRecord {
  return {
    id: 'کتاب_0',
    word: 'کتاب',
    homePosition: { x: 5, y: 5 },
    position: makeMutable({ x, y }),
    velocity: makeMutable({ vx: 30, vy: 30 }),
    isDragging: makeMutable(false),
    dragZIndex: makeMutable(1),
    isAssigned: makeMutable(false),
    cardSize: makeMutable(c.CARD_SIZE_FLOATING),
    fontSize: makeMutable(c.FONT_SIZE_FLOATING),
  };
}

const slot = { x: 300, y: -40 };

function fly(card: CardRecord) {
  const motion = createCardMotion(c, makeMutable(false));
  const handlers = { onLanded: jest.fn(), onInterrupted: jest.fn() };
  motion.flyToSlot(card, slot, handlers);
  return handlers;
}

async function passMs(ms: number) {
  jest.advanceTimersByTime(ms);
  // Hand-offs to the logic thread arrive as microtasks.
  await Promise.resolve();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the help flight', () => {
  it('lifts the card above the others and sets it down in the slot at slotted size', async () => {
    const card = cardAt(100, 200);
    const handlers = fly(card);
    expect(card.isDragging.get()).toBe(true);
    expect(card.isAssigned.get()).toBe(true);
    expect(card.dragZIndex.get()).toBe(HELP_FLIGHT_Z_INDEX);
    expect(card.velocity.get()).toEqual({ vx: 0, vy: 0 });
    await passMs(10000);
    expect(handlers.onLanded).toHaveBeenCalledTimes(1);
    expect(handlers.onInterrupted).not.toHaveBeenCalled();
    const landing = landingPoint(slot, c);
    expect(card.position.get().x).toBeCloseTo(landing.x, 1);
    expect(card.position.get().y).toBeCloseTo(landing.y, 1);
    expect(card.cardSize.get()).toBeCloseTo(c.CARD_SIZE_SLOTTED, 1);
    expect(card.fontSize.get()).toBeCloseTo(c.FONT_SIZE_SLOTTED * getFontScale('کتاب'), 1);
    expect(card.isDragging.get()).toBe(false);
    expect(card.dragZIndex.get()).toBe(1);
  });

  it.each([
    { name: 'a card beside its slot', from: { x: 250, y: 100 } },
    { name: 'a card at the far corner of the card area', from: { x: 0, y: 300 } },
  ])('lands $name in well under a second, after a visible flight', async ({ from }) => {
    const card = cardAt(from.x, from.y);
    const handlers = fly(card);
    await passMs(300);
    expect(handlers.onLanded).not.toHaveBeenCalled();
    await passMs(450);
    expect(handlers.onLanded).toHaveBeenCalledTimes(1);
  });

  it('stops when the player takes the card, leaving the drag in charge', async () => {
    const card = cardAt(100, 200);
    const handlers = fly(card);
    await passMs(300);
    // A drag start: its own stacking order, then a direct write.
    card.dragZIndex.set(2500);
    card.position.set({ x: 50, y: 50 });
    await passMs(10000);
    expect(handlers.onInterrupted).toHaveBeenCalledTimes(1);
    expect(handlers.onLanded).not.toHaveBeenCalled();
    expect(card.isDragging.get()).toBe(true);
    expect(card.position.get()).toEqual({ x: 50, y: 50 });
  });

  it('frees a card that something else redirected, so the physics moves it again', async () => {
    const card = cardAt(100, 200);
    const handlers = fly(card);
    await passMs(300);
    card.position.set({ x: 10, y: 10 });
    await passMs(100);
    expect(handlers.onInterrupted).toHaveBeenCalledTimes(1);
    expect(card.isDragging.get()).toBe(false);
    expect(card.dragZIndex.get()).toBe(1);
  });
});
