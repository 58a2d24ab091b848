import { act, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { BoardRecord } from './BoardRecord';
import { part, record, word } from './boardFixtures';
import { cardFeedback } from './cardFeedback';
import { FloatingCardList } from './FloatingCardList';
import { mountBoard, type BoardProbe } from './mountBoard';
import { WordToSlotConstants as c } from './WordToSlotConstants';

jest.mock('./cardFeedback', () => ({
  cardFeedback: {
    dragStart: jest.fn(),
    droppedInSlot: jest.fn(),
    droppedFloating: jest.fn(),
    touchedLocked: jest.fn(),
  },
}));
jest.mock('./boardFeedback', () => ({
  boardFeedback: { helpLiftOff: jest.fn(), helpLanded: jest.fn(), nothingLeftToHelp: jest.fn() },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

// Slots lie above the card area, so their points have a negative y; slot 1
// stands right of slot 2, as close as on a phone, so their squares overlap.
const SLOT_0 = { x: 240, y: -60 };
const SLOT_1 = { x: 174, y: -60 };

async function mount(data: BoardRecord) {
  const { board, callbacks } = await mountBoard(data, { children: <FloatingCardList /> });
  await act(async () => {
    board.game!.registerSlot(0, SLOT_0);
    board.game!.registerSlot(1, SLOT_1);
  });
  return { board, onPressUnknownWord: callbacks.onPressUnknownWord };
}

// Takes the card by the middle of its face and lets go with the finger at
// `to`, a screen point as slots register theirs (the card area starts
// BOUNDARY_HORIZONTAL_OFFSET further right).
async function drag(board: BoardProbe, cardId: string, to: { x: number; y: number }) {
  const card = board.state!.cards[cardId]!;
  const from = card.position.get();
  const size = card.cardSize.get();
  const grab = { x: (1.3 * size) / 2, y: size / 2 };
  const move = {
    translationX: to.x - c.BOUNDARY_HORIZONTAL_OFFSET - (from.x + grab.x),
    translationY: to.y - (from.y + grab.y),
  };
  await act(async () => {
    fireGestureHandler(getByGestureTestId(`card-pan-${cardId}`), [
      { state: State.BEGAN, ...grab, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, ...grab, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, ...move },
      { state: State.END, ...move },
    ]);
  });
  // The hand-offs to the logic thread.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
}

describe('FloatingCard', () => {
  it.each([
    { cardId: 'یک_0', slot: 0, to: SLOT_0 },
    { cardId: 'یک_0', slot: 1, to: SLOT_1 },
    { cardId: 'دو_1', slot: 0, to: SLOT_0 },
    { cardId: 'دو_1', slot: 1, to: SLOT_1 },
  ])('puts $cardId into slot $slot when let go on its middle', async ({ cardId, slot, to }) => {
    const { board } = await mount(record([part('یک دو')]));
    await drag(board, cardId, to);
    expect(board.state!.slots).toEqual({ [slot]: cardId });
    expect(board.state!.cards[cardId]!.isAssigned.get()).toBe(true);
    expect(cardFeedback.dragStart).toHaveBeenCalledTimes(1);
    expect(cardFeedback.droppedInSlot).toHaveBeenCalledTimes(1);
  });

  it('floats off when dropped away from every slot', async () => {
    const { board } = await mount(record([part('یک دو')]));
    await drag(board, 'یک_0', { x: 100, y: 200 });
    expect(board.state!.slots).toEqual({});
    const card = board.state!.cards['یک_0']!;
    expect(card.isAssigned.get()).toBe(false);
    expect(card.isDragging.get()).toBe(false);
    expect(cardFeedback.droppedFloating).toHaveBeenCalledTimes(1);
  });

  it('frees its slot when dragged out and swaps with the card in the slot it lands on', async () => {
    const { board } = await mount(record([part('یک دو')]));
    await drag(board, 'یک_0', SLOT_0);
    await drag(board, 'دو_1', SLOT_1);
    await drag(board, 'یک_0', SLOT_1);
    expect(board.state!.slots).toEqual({ 0: 'دو_1', 1: 'یک_0' });
    await drag(board, 'یک_0', { x: 100, y: 200 });
    expect(board.state!.slots).toEqual({ 0: 'دو_1' });
  });

  it('opens a locked unknown word at touch-down and cannot be dragged', async () => {
    const unknown = word('کتاب', { unknown_word: true, unknown_word_completed: false });
    const { board, onPressUnknownWord } = await mount(record([part('کتاب', false, [unknown])]));
    expect(screen.getByLabelText('کلمهٔ نامعلوم')).toBeTruthy();
    await act(async () => {
      fireGestureHandler(getByGestureTestId('card-tap-کتاب_0'), [{ state: State.BEGAN }]);
    });
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    expect(onPressUnknownWord).toHaveBeenCalledWith(0, 'w-کتاب');
    expect(cardFeedback.touchedLocked).toHaveBeenCalledTimes(1);
    await drag(board, 'کتاب_0', SLOT_0);
    expect(board.state!.slots).toEqual({});
  });

  it('shows a solved unknown word as a word that can be dragged', async () => {
    const solved = word('کتاب', { unknown_word: true, unknown_word_completed: true });
    const { board } = await mount(record([part('کتاب', false, [solved])]));
    expect(screen.getByLabelText('کتاب')).toBeTruthy();
    await drag(board, 'کتاب_0', SLOT_0);
    expect(board.state!.slots).toEqual({ 0: 'کتاب_0' });
  });
});
