import '../testing/quietLetterBoard';

import { act, renderHook } from '@testing-library/react-native';

import { tabScreenSoundInOnClick } from '@/platform/sound';
import type { ConnectingLettersProps } from '../ConnectingLettersProps';
import { STRIDE, X, Y } from '../physics/tilePhysics';
import { lettersProps } from '../testing/lettersProps';
import { mountLetters } from '../testing/mountLetters';
import { useLettersSelection, useLettersStatic, type LettersStatic } from './LettersContexts';

const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const props = (overrides: Partial<ConnectingLettersProps> = {}) =>
  lettersProps({
    data: { word: 'نام', letters: ['ن', 'ا', 'م'], additional_words: [] },
    ...overrides,
  });

// Writes down each static value and selection it is rendered with.
function Probe({ seen }: { seen: { statics: LettersStatic[]; letters: string[][] } }) {
  seen.statics.push(useLettersStatic());
  seen.letters.push([...useLettersSelection().letters]);
  return null;
}

async function mount(first: ConnectingLettersProps) {
  const seen = { statics: [] as LettersStatic[], letters: [] as string[][] };
  const { view, rerender } = await mountLetters(<Probe seen={seen} />, first);
  const latest = () => {
    const value = seen.statics.at(-1);
    if (!value) throw new Error('nothing rendered');
    return value;
  };
  return { view, seen, latest, rerender };
}

// Picks tile i where it is now.
function pickTile(board: LettersStatic, i: number) {
  const bodies = board.engine.bodies.value;
  board.engine.pickAt(bodies[i * STRIDE + X] ?? 0, bodies[i * STRIDE + Y] ?? 0);
}

beforeEach(() => jest.clearAllMocks());

describe('LettersProvider', () => {
  it.each([
    ['useLettersStatic', useLettersStatic],
    ['useLettersSelection', useLettersSelection],
  ])('%s throws outside the provider', async (name, hook) => {
    await expect(renderHook(() => hook())).rejects.toThrow(
      `${name} must be used inside <LettersProvider>`,
    );
  });

  it('plays an unknown type as the stage game and builds its board from the window', async () => {
    const { latest } = await mount(props({ type: 'arcade' }));
    expect(latest().type).toBe('stage-game');
    expect(latest().model.mainWord).toBe('نام');
    expect(latest().engine.count).toBe(3);
    expect(latest().metrics.width).toBeGreaterThan(0);
    expect(latest().slotFx.letterCounts).toEqual([3]);
  });

  it('keeps the static value through a pick while the selection follows it', async () => {
    const { latest, seen } = await mount(props());
    const before = latest();
    await act(async () => pickTile(before, 1));
    await wait(20);
    expect(seen.letters.at(-1)).toEqual(['ا']);
    expect(latest()).toBe(before);
  });

  it('reads the record once, but the clock data on every render', async () => {
    const first = props();
    const { latest, rerender } = await mount(first);
    const model = latest().model;
    const clock = { time_limit: 60, remaining_time_seconds: 42 };
    await rerender({ ...first, data: { word: 'ماه', letters: ['م'] }, timeLimitData: clock });
    expect(latest().model).toBe(model);
    expect(latest().timeLimitData).toBe(clock);
  });

  it('calls the latest clock callback, and nothing without one', async () => {
    const first = props();
    const { latest, rerender } = await mount(first);
    const gameTimeIsOver = latest().gameTimeIsOver;
    expect(() => gameTimeIsOver()).not.toThrow();
    const over = jest.fn();
    await rerender({ ...first, gameTimeIsOver: over });
    expect(latest().gameTimeIsOver).toBe(gameTimeIsOver);
    latest().gameTimeIsOver();
    expect(over).toHaveBeenCalledTimes(1);
  });

  it('submits a picked word at once and plays the button sound', async () => {
    const given = props();
    const { latest, seen } = await mount(given);
    await act(async () => {
      pickTile(latest(), 0);
      pickTile(latest(), 1);
      pickTile(latest(), 2);
    });
    await wait(20);
    await act(async () => latest().submitNow());
    await wait(20);
    expect(tabScreenSoundInOnClick).toHaveBeenCalledTimes(1);
    expect(seen.letters.at(-1)).toEqual(['ن', 'ا', 'م']);
    await wait(40);
    expect(given.saveMainWordBuilded).toHaveBeenCalledTimes(1);
    expect(given.completedOperation).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['submitNow', (board: LettersStatic) => board.submitNow()],
    ['restartTimer', (board: LettersStatic) => board.restartTimer()],
  ])('%s with nothing picked plays its sound and changes nothing', async (_name, press) => {
    const { latest, seen } = await mount(props());
    await act(async () => press(latest()));
    await wait(3000);
    expect(tabScreenSoundInOnClick).toHaveBeenCalledTimes(1);
    expect(latest().engine.countdown.value).toBe(0);
    expect(seen.letters.at(-1)).toEqual([]);
  });

  it('never reports completion for a record complete at mount', async () => {
    const given = props({ data: { word: 'نام', word_builded: true, letters: ['ن', 'ا', 'م'] } });
    const { latest } = await mount(given);
    await act(async () => {
      pickTile(latest(), 0);
      pickTile(latest(), 1);
      pickTile(latest(), 2);
    });
    await wait(3000);
    expect(given.completedOperation).not.toHaveBeenCalled();
    expect(given.saveMainWordBuilded).not.toHaveBeenCalled();
  });
});
