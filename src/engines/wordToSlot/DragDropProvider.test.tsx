import { act } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { BottomDrawerAlert } from '@/overlays/BottomDrawerAlert';
import type { BoardRecord } from './BoardRecord';
import { part, record, word } from './boardFixtures';
import type { CardRecord } from './CardRecord';
import { mountBoard, type SeenGuides } from './mountBoard';
import type { WordToSlotType } from './WordToSlotType';
import { WordToSlotConstants as c } from './WordToSlotConstants';

// Sounds, vibration and toasts are the services' own business here.
jest.mock('./boardFeedback', () => ({
  boardFeedback: { helpLiftOff: jest.fn(), helpLanded: jest.fn(), nothingLeftToHelp: jest.fn() },
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(BottomDrawerAlert, 'showAlert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const mount = (data: BoardRecord, type: WordToSlotType = 'stage-game', seen: SeenGuides = {}) =>
  mountBoard(data, { type, seen });

function cardRecord(id: string, x: number, y: number, v = { vx: 60, vy: 0 }): CardRecord {
  return {
    id,
    word: id.split('_')[0] ?? '',
    homePosition: { x, y },
    position: makeMutable({ x, y }),
    velocity: makeMutable(v),
    isDragging: makeMutable(false),
    dragZIndex: makeMutable(1),
    isAssigned: makeMutable(false),
    cardSize: makeMutable(c.CARD_SIZE_FLOATING),
    fontSize: makeMutable(c.FONT_SIZE_FLOATING),
  };
}

const unknownInFirstPart = (stage: number) =>
  record(
    [
      part('من کتاب', false, [
        word('من'),
        word('کتاب', { unknown_word: true, unknown_word_completed: false }),
      ]),
    ],
    { stage_number_in_language: stage },
  );

describe('DragDropProvider: guides', () => {
  it.each<{
    name: string;
    data: BoardRecord;
    type?: WordToSlotType;
    seen?: SeenGuides;
    title?: string;
  }>([
    { name: 'stage 1, nothing seen', data: unknownInFirstPart(1), title: 'آموزش بازی' },
    {
      name: 'stage 3 with an unknown word',
      data: unknownInFirstPart(3),
      title: 'آموزش بازی',
    },
    { name: 'stage 5 with an unknown word', data: unknownInFirstPart(5) },
    { name: 'stage 1, both seen', data: unknownInFirstPart(1), seen: { unknownWordGuide: true } },
    { name: 'the challenge', data: unknownInFirstPart(1), type: 'kelvash' },
  ])('$name', async ({ data, type, seen, title }) => {
    const { store } = await mount(data, type, seen);
    await act(async () => {
      jest.advanceTimersByTime(1999);
    });
    expect(BottomDrawerAlert.showAlert).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    if (title === undefined) {
      expect(BottomDrawerAlert.showAlert).not.toHaveBeenCalled();
    } else {
      expect(BottomDrawerAlert.showAlert).toHaveBeenCalledWith(expect.objectContaining({ title }));
      expect(store.getState().setting.wordToSlotGuide).toBe(true);
    }
  });

  it('shows the sentence-board guide on stage 1 before the unknown-word guide', async () => {
    const { store } = await mount(unknownInFirstPart(1));
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    const message = jest.mocked(BottomDrawerAlert.showAlert).mock.calls[0]?.[0]?.message;
    expect(message?.[1]?.text).toContain('«\u2068من کتاب\u2069»');
    expect(store.getState().setting.unknownWordGuide).toBe(false);
  });
});

describe('DragDropProvider: board state', () => {
  it('serves the live facts of the playing part and the slot lookups of the last render', async () => {
    const { board } = await mount(record([part('یک دو سه')]));
    expect(board.game).toMatchObject({ numberOfCards: 3, numberParts: 1, playingPartIndex: 0 });
    await act(async () => {
      board.game!.registerSlot(0, { x: 100, y: 10 });
      board.game!.registerCard(cardRecord('یک_0', 0, 0));
      board.game!.assignCardToSlot('یک_0', 0, null);
    });
    expect(board.registry!.getSlotPosition(0)).toEqual({ x: 100, y: 10 });
    expect(board.registry!.getSlotPosition(1)).toBeUndefined();
    expect(board.registry!.getSlotOfCard('یک_0')).toBe(0);
    expect(board.registry!.getSlotOfCard('دو_1')).toBeNull();
  });

  it('turns the completed flag on at once when the last part is built', async () => {
    const { board, callbacks } = await mount(record([part('یک')]));
    await act(async () => board.game!.completeCurrentPart(0));
    expect(board.game!.completed.get()).toBe(true);
    expect(board.game!.lockedPan).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(callbacks.endOfAStage).toHaveBeenCalledTimes(1);
  });
});
