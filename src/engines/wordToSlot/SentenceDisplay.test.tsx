import { act, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { typingSentenceErrorSound, typingSentenceSucccessSound } from '@/platform/sound';
import type { BoardRecord } from './BoardRecord';
import { part, record, word } from './boardFixtures';
import { DropZoneList } from './DropZoneList';
import { FloatingCardList } from './FloatingCardList';
import { mountBoard, type BoardProbe } from './mountBoard';
import { SentenceDisplay } from './SentenceDisplay';
import { VERDICT_COLORS } from './useSentenceJudge';

jest.mock('@/platform/sound', () => ({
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

  it.each([
    {
      name: 'a stage that opens on it',
      data: record([part('', false, []), part('یک')]),
      fill: [] as [string, number][],
      saved: [0],
    },
    {
      // Reached by completing the part before it: no slot changes on it.
      name: 'a part reached by completing the one before',
      data: record([part('یک'), part('', false, []), part('دو')]),
      fill: [['یک_0', 0]] as [string, number][],
      saved: [0, 1],
    },
  ])('judges an empty part correct and completes it a second later: $name', async (c) => {
    const { board, saveCompletedPartAndSentenceBuilded } = await mount(c.data);
    for (const [cardId, slot] of c.fill) await place(board, cardId, slot);
    // Each part: a second to judge, then 1.5 s to clear it away.
    await advance(2500 * c.saved.length - 1501);
    expect(saveCompletedPartAndSentenceBuilded.mock.calls.flat()).toEqual(c.saved.slice(0, -1));
    await advance(1);
    expect(saveCompletedPartAndSentenceBuilded.mock.calls.flat()).toEqual(c.saved);
    expect(typingSentenceSucccessSound).toHaveBeenCalledTimes(c.saved.length);
    await advance(1500);
    expect(board.game!.playingPartIndex).toBe(c.saved.length);
  });

  it.each([
    { name: 'the newest part, left for a replay', built: [true, false, false], from: 1, to: 0 },
    { name: 'a replay, left for the newest part', built: [true, true, false], from: 0, to: 2 },
  ])('completes the part judged even when the player leaves it in the second: $name', async (c) => {
    const { board, saveCompletedPartAndSentenceBuilded } = await mount(
      record([part('من کتاب', c.built[0]), part('تو هم', c.built[1]), part('او نه', c.built[2])]),
    );
    if (board.game!.playingPartIndex !== c.from) {
      await act(async () => board.game!.changePlayingIndex(c.from));
    }
    const [first, second] = board.game!.currentWords;
    await place(board, `${first!.word}_0`, 0);
    await place(board, `${second!.word}_1`, 1);
    await advance(500);
    await act(async () => board.game!.changePlayingIndex(c.to));
    await advance(3000);
    expect(saveCompletedPartAndSentenceBuilded.mock.calls).toEqual([[c.from]]);
    expect(board.game!.playingPartIndex).toBe(c.to);
    expect(board.game!.currentPartIndex).toBe(2);
    // The board the player went to keeps its cards.
    expect(Object.keys(board.state!.cards)).toHaveLength(2);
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
