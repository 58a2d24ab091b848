import { act, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { typingSentenceErrorSound, typingSentenceSucccessSound } from '../../platform/sound';
import type { BoardRecord } from './BoardRecord';
import { part, record, word } from './boardFixtures';
import { DropZoneList } from './DropZoneList';
import { FloatingCardList } from './FloatingCardList';
import { mountBoard, type BoardProbe } from './mountBoard';
import { SentenceDisplay } from './SentenceDisplay';
import { VERDICT_COLORS } from './useSentenceJudge';

jest.mock('../../platform/sound', () => ({
  typingSentenceSucccessSound: jest.fn(),
  typingSentenceErrorSound: jest.fn(),
}));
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
jest.mock('./TopHeader', () => ({ TopHeader: () => null }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

async function mount(data: BoardRecord) {
  const { board, callbacks, view, store } = await mountBoard(data, {
    children: (
      <>
        <SentenceDisplay />
        <DropZoneList />
        <FloatingCardList />
      </>
    ),
  });
  // Slot points as a layout would measure them.
  await act(async () => {
    const words = data.parts[board.game!.playingPartIndex]?.words ?? [];
    words.forEach((_, i) => board.game!.registerSlot(i, { x: 300 - 60 * i, y: -60 }));
  });
  const { saveCompletedPartAndSentenceBuilded } = callbacks;
  return { board, saveCompletedPartAndSentenceBuilded, view, store };
}

async function place(board: BoardProbe, cardId: string, slot: number) {
  await act(async () => board.game!.assignCardToSlot(cardId, slot, null));
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// The gradient holds its colours as processed numbers.
const liveColors = () => screen.getByTestId('live-sentence').props.colors;
const painted = (pair: readonly string[]) => pair.map((color) => processColor(color));

const threeWords = () => record([part('من کتاب دارم'), part('تو هم داری')]);

describe('SentenceDisplay: judging', () => {
  it('turns a wrong full row red with the error sound and saves nothing', async () => {
    const { board, saveCompletedPartAndSentenceBuilded } = await mount(threeWords());
    await place(board, 'کتاب_1', 0);
    await place(board, 'من_0', 1);
    await place(board, 'دارم_2', 2);
    expect(screen.getByText('کتاب من دارم')).toBeTruthy();
    expect(liveColors()).toEqual(painted(VERDICT_COLORS.wrong));
    expect(typingSentenceErrorSound).toHaveBeenCalledTimes(1);
    await advance(3000);
    expect(saveCompletedPartAndSentenceBuilded).not.toHaveBeenCalled();
  });

  it('turns the right row green, completes it, then shows the next part', async () => {
    const { board, saveCompletedPartAndSentenceBuilded } = await mount(threeWords());
    await place(board, 'من_0', 0);
    await place(board, 'کتاب_1', 1);
    await place(board, 'دارم_2', 2);
    expect(liveColors()).toEqual(painted(VERDICT_COLORS.correct));
    expect(typingSentenceSucccessSound).toHaveBeenCalledTimes(1);
    await advance(999);
    expect(saveCompletedPartAndSentenceBuilded).not.toHaveBeenCalled();
    await advance(1);
    expect(saveCompletedPartAndSentenceBuilded).toHaveBeenCalledWith(0);
    expect(screen.getByLabelText('من کتاب دارم')).toBeTruthy();
    await advance(1499);
    expect(board.game!.playingPartIndex).toBe(0);
    await advance(1);
    expect(board.game!.playingPartIndex).toBe(1);
    expect(screen.getByLabelText('تو')).toBeTruthy();
    expect(screen.queryByTestId('live-sentence')).toBeNull();
  });

  it('shows a partial row in slot order in neutral colours, silently', async () => {
    const { board } = await mount(threeWords());
    await place(board, 'دارم_2', 2);
    await place(board, 'من_0', 0);
    expect(screen.getByText('من دارم')).toBeTruthy();
    expect(liveColors()).toEqual(painted(VERDICT_COLORS.neutral));
    expect(typingSentenceErrorSound).not.toHaveBeenCalled();
    expect(typingSentenceSucccessSound).not.toHaveBeenCalled();
  });

  it('goes back to neutral when a slot of a wrong row is emptied', async () => {
    const { board } = await mount(threeWords());
    await place(board, 'کتاب_1', 0);
    await place(board, 'من_0', 1);
    await place(board, 'دارم_2', 2);
    await act(async () => board.game!.unassignCardFromSlot(2));
    expect(liveColors()).toEqual(painted(VERDICT_COLORS.neutral));
    expect(typingSentenceErrorSound).toHaveBeenCalledTimes(1);
  });

  it('still completes the part when a card is taken out within the second', async () => {
    const { board, saveCompletedPartAndSentenceBuilded } = await mount(threeWords());
    await place(board, 'من_0', 0);
    await place(board, 'کتاب_1', 1);
    await place(board, 'دارم_2', 2);
    await advance(300);
    await act(async () => board.game!.unassignCardFromSlot(2));
    expect(liveColors()).toEqual(painted(VERDICT_COLORS.neutral));
    await advance(700);
    expect(saveCompletedPartAndSentenceBuilded).toHaveBeenCalledTimes(1);
  });

  it('completes a part judged right twice within the second only once', async () => {
    const { board, saveCompletedPartAndSentenceBuilded } = await mount(threeWords());
    await place(board, 'من_0', 0);
    await place(board, 'کتاب_1', 1);
    await place(board, 'دارم_2', 2);
    await advance(300);
    await act(async () => board.game!.unassignCardFromSlot(2));
    await place(board, 'دارم_2', 2);
    await advance(3000);
    expect(saveCompletedPartAndSentenceBuilded.mock.calls).toEqual([[0]]);
    expect(board.game!.playingPartIndex).toBe(1);
  });

  it('never judges a part with no words built', async () => {
    const { saveCompletedPartAndSentenceBuilded } = await mount(
      record([part('', false, []), part('یک')], { stage_number_in_language: 9 }),
    );
    await advance(5000);
    expect(saveCompletedPartAndSentenceBuilded).not.toHaveBeenCalled();
    expect(typingSentenceSucccessSound).not.toHaveBeenCalled();
  });
});

describe('DropZone', () => {
  it('numbers empty slots and shows helped words and helped unknown words', async () => {
    const data = record([
      part('من کتاب دارم', false, [
        word('من', { word_help_used: true }),
        word('کتاب', { unknown_word: true, unknown_word_completed: false, word_help_used: true }),
        word('دارم'),
      ]),
    ]);
    await mount(data);
    expect(screen.getByLabelText('خانهٔ 1')).toHaveTextContent('من');
    expect(screen.getByTestId('slot-unknown-word')).toBeTruthy();
    expect(screen.getByLabelText('خانهٔ 3')).toHaveTextContent('3');
  });
});
