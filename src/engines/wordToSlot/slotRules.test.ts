import { chooseWordToHelp } from './chooseWordToHelp';
import { commitHelpSlotAssignment } from './commitHelpSlotAssignment';
import { computeWordToSlotConstants } from './computeWordToSlotConstants';
import { findStartPoint } from './findStartPoint';
import { freeSlot } from './freeSlot';
import { planSlotAssignment } from './planSlotAssignment';
import type { SlotMaps } from './SlotMaps';
import { hoverAboveSlotPoint, landingPoint, liftPoint } from './slotPoints';
import type { WordEntry } from './WordEntry';

const c = computeWordToSlotConstants({ width: 393, height: 852 });

// Both maps from slot index → card.
function maps(listed: Partial<Record<number, string>>): SlotMaps {
  const slots: Record<number, string> = {};
  const cardSlotMap: Record<string, number> = {};
  for (const [slot, card] of Object.entries(listed)) {
    if (card === undefined) continue;
    slots[Number(slot)] = card;
    cardSlotMap[card] = Number(slot);
  }
  return { slots, cardSlotMap };
}

describe('planSlotAssignment', () => {
  const everySlotMeasured = () => true;
  it.each([
    {
      name: 'from the card area into an empty slot',
      before: { 1: 'b' },
      drop: { cardId: 'a', slotIndex: 0, fromSlot: null },
      after: { 0: 'a', 1: 'b' },
      home: null,
      swap: null,
    },
    {
      name: 'from the card area onto an occupied slot: the occupant goes home',
      before: { 0: 'b' },
      drop: { cardId: 'a', slotIndex: 0, fromSlot: null },
      after: { 0: 'a' },
      home: 'b',
      swap: null,
    },
    {
      // The drag start has already freed slot 2.
      name: 'from a slot onto an occupied slot: the two swap',
      before: { 0: 'b' },
      drop: { cardId: 'a', slotIndex: 0, fromSlot: 2 },
      after: { 0: 'a', 2: 'b' },
      home: null,
      swap: { cardId: 'b', slotIndex: 2 },
    },
    {
      name: 'back onto its own slot',
      before: {},
      drop: { cardId: 'a', slotIndex: 1, fromSlot: 1 },
      after: { 1: 'a' },
      home: null,
      swap: null,
    },
    {
      name: 'from a slot into an empty one, the old slot not freed yet',
      before: { 1: 'a' },
      drop: { cardId: 'a', slotIndex: 3, fromSlot: 1 },
      after: { 3: 'a' },
      home: null,
      swap: null,
    },
  ])('$name', ({ before, drop, after, home, swap }) => {
    const plan = planSlotAssignment(maps(before), drop, everySlotMeasured);
    expect(plan.maps).toEqual(maps(after));
    expect(plan.occupantHome).toBe(home);
    expect(plan.occupantSwap).toEqual(swap);
    expect(plan.cardLands).toBe(true);
  });

  it('leaves the occupant in place, unlisted, when the old slot was never measured', () => {
    const plan = planSlotAssignment(
      maps({ 0: 'b' }),
      { cardId: 'a', slotIndex: 0, fromSlot: 4 },
      (slot) => slot !== 4,
    );
    expect(plan.occupantSwap).toBeNull();
    expect(plan.occupantHome).toBeNull();
    expect(plan.maps).toEqual(maps({ 0: 'a' }));
  });

  it('lists a card dropped on an unmeasured slot without aiming it anywhere', () => {
    const plan = planSlotAssignment(
      maps({}),
      { cardId: 'a', slotIndex: 0, fromSlot: null },
      () => false,
    );
    expect(plan.cardLands).toBe(false);
    expect(plan.maps).toEqual(maps({ 0: 'a' }));
  });

  it('does not change the maps it is given', () => {
    const before = maps({ 0: 'b' });
    planSlotAssignment(before, { cardId: 'a', slotIndex: 0, fromSlot: null }, everySlotMeasured);
    expect(before).toEqual(maps({ 0: 'b' }));
  });
});

describe('freeSlot', () => {
  it.each([
    { slot: 0, after: { 1: 'b' } },
    { slot: 3, after: { 0: 'a', 1: 'b' } },
    { slot: null, after: { 0: 'a', 1: 'b' } },
  ])('freeing $slot', ({ slot, after }) => {
    expect(freeSlot(maps({ 0: 'a', 1: 'b' }), slot)).toEqual(maps(after));
  });
});

describe('commitHelpSlotAssignment', () => {
  it.each([
    {
      name: 'a floating card into an empty slot',
      before: {},
      landing: { cardId: 'a', slotIndex: 0, cardCurrentSlot: null },
      after: { 0: 'a' },
      home: null,
    },
    {
      name: 'a card from another slot, sending the occupant home',
      before: { 0: 'b', 2: 'a' },
      landing: { cardId: 'a', slotIndex: 0, cardCurrentSlot: 2 },
      after: { 0: 'a' },
      home: 'b',
    },
    {
      name: 'a card back into its own slot',
      before: { 1: 'a' },
      landing: { cardId: 'a', slotIndex: 1, cardCurrentSlot: 1 },
      after: { 1: 'a' },
      home: null,
    },
    {
      // Equal texts make distinct cards: the other one still goes home.
      name: 'over a card of the same text',
      before: { 0: 'من_1' },
      landing: { cardId: 'من_0', slotIndex: 0, cardCurrentSlot: null },
      after: { 0: 'من_0' },
      home: 'من_1',
    },
    {
      name: 'a card whose old slot was taken meanwhile',
      before: { 2: 'c' },
      landing: { cardId: 'a', slotIndex: 0, cardCurrentSlot: 2 },
      after: { 0: 'a', 2: 'c' },
      home: null,
    },
  ])('$name', ({ before, landing, after, home }) => {
    const commit = commitHelpSlotAssignment(maps(before), landing);
    expect(commit.maps).toEqual(maps(after));
    expect(commit.occupantHome).toBe(home);
  });
});

describe('chooseWordToHelp', () => {
  const entry = (flags: Partial<WordEntry> = {}): WordEntry => ({
    _id: 'x',
    word: 'x',
    unknown_word: false,
    unknown_word_completed: false,
    word_help_used: false,
    ...flags,
  });
  it.each([
    { name: 'no words', words: [], helped: [], choice: { kind: 'no-words' } },
    {
      name: 'the first word',
      words: [entry(), entry()],
      helped: [],
      choice: { kind: 'fly', index: 0 },
    },
    {
      name: 'past a stored help',
      words: [entry({ word_help_used: true }), entry()],
      helped: [],
      choice: { kind: 'fly', index: 1 },
    },
    {
      name: 'past a help of this visit',
      words: [entry(), entry()],
      helped: [0],
      choice: { kind: 'fly', index: 1 },
    },
    {
      name: 'an unsolved unknown word',
      words: [entry({ unknown_word: true })],
      helped: [],
      choice: { kind: 'mark-unknown', index: 0 },
    },
    {
      name: 'a solved unknown word flies like any word',
      words: [entry({ unknown_word: true, unknown_word_completed: true })],
      helped: [],
      choice: { kind: 'fly', index: 0 },
    },
    {
      name: 'all helped',
      words: [entry({ word_help_used: true }), entry()],
      helped: [1],
      choice: { kind: 'nothing-left' },
    },
  ])('$name', ({ words, helped, choice }) => {
    expect(chooseWordToHelp(words, new Set(helped))).toEqual(choice);
  });
});

describe('slot points', () => {
  const slot = { x: 200, y: 30 };
  it('rests a card left of the slot centre by the card area offset', () => {
    const p = landingPoint(slot, c);
    expect(p.x).toBeCloseTo(200 - (c.CARD_SIZE_SLOTTED + 1.3 * c.SLOT_SIZE) / 4 - 15, 9);
    expect(p.y).toBeCloseTo(30 - (c.CARD_SIZE_SLOTTED + c.SLOT_SIZE) / 4 + 2, 9);
  });

  it('hovers a helped card over its slot at dragging size', () => {
    const p = hoverAboveSlotPoint(slot, c);
    expect(p.x).toBeCloseTo(200 - (1.3 * (c.CARD_SIZE_DRAGGING + c.SLOT_SIZE)) / 4 - 15, 9);
    expect(p.y).toBeCloseTo(30 - (c.CARD_SIZE_DRAGGING + c.SLOT_SIZE) / 4 + 2, 9);
  });

  it('lifts a card about its centre', () => {
    const s0 = c.CARD_SIZE_FLOATING;
    const p = liftPoint({ x: 100, y: 100 }, s0, c);
    // The centre stays put while the card grows to the dragging size.
    expect(p.x + (1.3 * c.CARD_SIZE_DRAGGING) / 2).toBeCloseTo(100 + (1.3 * s0) / 2, 9);
    expect(p.y + c.CARD_SIZE_DRAGGING / 2).toBeCloseTo(100 + s0 / 2, 9);
  });
});

describe('findStartPoint', () => {
  const sequence = (...values: number[]) => {
    let i = 0;
    return () => values[i++ % values.length]!;
  };

  it('keeps the home point when no floating card is near', () => {
    expect(findStartPoint({ x: 10, y: 10 }, [{ x: 200, y: 200 }], sequence(0.5), c)).toEqual({
      x: 10,
      y: 10,
    });
  });

  it('draws again while the point is nearer a floating card than one card height', () => {
    const point = findStartPoint({ x: 10, y: 10 }, [{ x: 20, y: 20 }], sequence(0, 0, 1, 1), c);
    // (0, 0) is still too near; the second draw lands in the far corner.
    expect(point.x).toBeCloseTo(c.BOUNDARY_WIDTH - 1.3 * c.CARD_SIZE_FLOATING, 9);
    expect(point.y).toBeCloseTo(c.BOUNDARY_HEIGHT - c.CARD_SIZE_FLOATING, 9);
  });

  it('gives up after 100 draws and takes the last one', () => {
    const random = jest.fn(() => 0);
    const point = findStartPoint({ x: 5, y: 5 }, [{ x: 0, y: 0 }], random, c);
    expect(random).toHaveBeenCalledTimes(200);
    expect(point).toEqual({ x: 0, y: 0 });
  });
});
