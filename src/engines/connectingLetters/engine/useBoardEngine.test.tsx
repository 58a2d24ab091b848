import { act, renderHook } from '@testing-library/react-native';

import { createWordBarFx } from '../effects/wordBarFx';
import { PICKED, STRIDE, X, Y } from '../physics/tilePhysics';
import { computeBoardMetrics } from '../tuning/computeBoardMetrics';
import { useBoardEngine, type BoardEngineOptions } from './useBoardEngine';

jest.useFakeTimers();

const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

async function mount(active: boolean) {
  const options: BoardEngineOptions = {
    count: 5,
    world: computeBoardMetrics(390, 844, 5).world,
    tileKeys: ['ا', 'ب', 'پ', 'ت', 'ث'],
    instantWords: [],
    wordBar: createWordBarFx(5),
    active,
    onPick: jest.fn(),
    onCommit: jest.fn(),
  };
  const view = await renderHook((props: BoardEngineOptions) => useBoardEngine(props), {
    initialProps: options,
  });
  return { view, options };
}

describe('useBoardEngine', () => {
  it('runs the physics only while the screen is focused, and keeps the first bodies as they were', async () => {
    const { view, options } = await mount(false);
    const engine = view.result.current;
    const first = [...engine.initialBodies];
    await wait(500);
    expect(engine.bodies.value).toEqual(first);
    await view.rerender({ ...options, active: true });
    await wait(500);
    expect(engine.bodies.value[X]).not.toBeCloseTo(first[X] ?? NaN, 3);
    expect(engine.initialBodies).toEqual(first);
    await view.rerender({ ...options, active: false });
    const paused = [...engine.bodies.value];
    await wait(500);
    expect(engine.bodies.value).toEqual(paused);
  });

  it('does not commit a word still being built when the board unmounts', async () => {
    const { view, options } = await mount(false);
    const engine = view.result.current;
    const at = engine.bodies.value;
    await act(async () => engine.pickAt(at[X] ?? 0, at[Y] ?? 0));
    await wait(10);
    expect(options.onPick).toHaveBeenCalledWith(0);
    expect(engine.bodies.value[PICKED]).toBe(1);
    await view.unmount();
    await wait(5000);
    expect(options.onCommit).not.toHaveBeenCalled();
  });

  it('keeps its engine through re-renders', async () => {
    const { view, options } = await mount(true);
    const first = view.result.current;
    await view.rerender({ ...options, world: computeBoardMetrics(360, 640, 5).world });
    expect(view.result.current).toBe(first);
    expect(first.bodies.value).toHaveLength(5 * STRIDE);
  });
});
