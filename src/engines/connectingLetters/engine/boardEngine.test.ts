import { makeMutable } from 'react-native-reanimated';

import { createWordBarFx } from '../effects/wordBarFx';
import { PICKED, PULSE, STRIDE, X, type Bodies } from '../physics/tilePhysics';
import { computeBoardMetrics } from '../tuning/computeBoardMetrics';
import { createBoardEngine } from './createBoardEngine';
import { frameDelta } from './frameDelta';

jest.useFakeTimers();

// 336 × 336 world, tiles of 60.
const { world } = computeBoardMetrics(390, 844, 3);

// Three still-drifting tiles in a row, 100 apart.
function setUp(instantWords: string[] = []) {
  const bodies = makeMutable<Bodies>([60, 160, 260].flatMap((x) => [x, 100, 40, 0, 1, 0, 0, 1]));
  const values = {
    bodies,
    countdown: makeMutable(0),
    typed: makeMutable(''),
    world: makeMutable(world),
  };
  const wordBar = createWordBarFx(3);
  const onPick = jest.fn();
  const onCommit = jest.fn();
  const engine = createBoardEngine(values, {
    count: 3,
    tileKeys: ['ب', 'ا', 'ب'],
    instantWords,
    wordBar,
    onPick,
    onCommit,
  });
  const picked = () => [0, 1, 2].map((i) => bodies.value[i * STRIDE + PICKED]);
  return { ...values, engine, wordBar, onPick, onCommit, picked };
}

const advance = (ms: number) => jest.advanceTimersByTime(ms);

describe('the board engine', () => {
  it('picks the touched tile, starts its ripple and chip, and commits 2500 ms after the pick', () => {
    const { engine, onPick, onCommit, picked, bodies, countdown, typed, wordBar } = setUp();
    engine.pickAt(158, 104);
    advance(1);
    expect(onPick).toHaveBeenCalledWith(1);
    expect(picked()).toEqual([0, 1, 0]);
    expect(bodies.value[STRIDE + PULSE]).toBe(0);
    expect(typed.value).toBe('ا');
    expect(wordBar.picks.value).toEqual([1]);
    expect(countdown.value).toBeGreaterThan(0.9);
    advance(1250);
    expect(countdown.value).toBeCloseTo(0.5, 1);
    advance(1200);
    expect(onCommit).not.toHaveBeenCalled();
    advance(100);
    expect(onCommit).toHaveBeenCalledTimes(1);
    expect(picked()).toEqual([0, 0, 0]);
    expect(typed.value).toBe('');
  });

  it('restarts the countdown at each pick, so a word commits 2500 ms after its last pick', () => {
    const { engine, onPick, onCommit, wordBar } = setUp();
    engine.pickAt(60, 100);
    advance(2400);
    engine.pickAt(260, 100);
    advance(2400);
    expect(onCommit).not.toHaveBeenCalled();
    advance(150);
    expect(onPick.mock.calls).toEqual([[0], [2]]);
    expect(onCommit).toHaveBeenCalledTimes(1);
    expect(wordBar.picks.value).toEqual([0, 2]);
  });

  it('commits at once on a submit, interrupting the countdown, whose end then commits nothing', () => {
    const { engine, onCommit, countdown, picked } = setUp();
    engine.pickAt(60, 100);
    advance(1000);
    engine.commit();
    advance(1);
    expect(onCommit).toHaveBeenCalledTimes(1);
    expect(picked()).toEqual([0, 0, 0]);
    advance(200);
    expect(countdown.value).toBe(0);
    advance(5000);
    expect(onCommit).toHaveBeenCalledTimes(1);
  });

  it('eases the countdown to 0 and reports nothing when a submit finds no picks', () => {
    const { engine, onCommit, countdown } = setUp();
    countdown.value = 0.6;
    engine.commit();
    advance(80);
    expect(countdown.value).toBeGreaterThan(0);
    expect(countdown.value).toBeLessThan(0.6);
    advance(200);
    expect(countdown.value).toBe(0);
    expect(onCommit).not.toHaveBeenCalled();
  });

  it('restarts the countdown only while a tile is picked', () => {
    const { engine, onCommit, countdown } = setUp();
    engine.restartCountdown();
    expect(countdown.value).toBe(0);
    engine.pickAt(60, 100);
    advance(2000);
    engine.restartCountdown();
    advance(2400);
    expect(onCommit).not.toHaveBeenCalled();
    advance(150);
    expect(onCommit).toHaveBeenCalledTimes(1);
  });

  it('ignores a touch on a picked tile or away from every tile', () => {
    const { engine, onPick, countdown } = setUp();
    engine.pickAt(60, 100);
    engine.pickAt(62, 98);
    engine.pickAt(60, 140);
    advance(1);
    expect(onPick.mock.calls).toEqual([[0]]);
    expect(countdown.value).toBeGreaterThan(0.9);
  });

  it('starts a new chip row with the first pick after a commit', () => {
    const { engine, wordBar } = setUp();
    engine.pickAt(60, 100);
    engine.commit();
    engine.pickAt(160, 100);
    expect(wordBar.picks.value).toEqual([1]);
  });

  it('commits a word no longer word begins with as soon as it is typed', () => {
    const { engine, onCommit, typed } = setUp(['با']);
    engine.pickAt(60, 100);
    expect(typed.value).toBe('ب');
    engine.pickAt(160, 100);
    advance(1);
    expect(onCommit).toHaveBeenCalledTimes(1);
    expect(typed.value).toBe('');
  });

  it('steps the world by the frame time, capped at 48 ms', () => {
    const { engine, bodies } = setUp();
    engine.step({ timeSincePreviousFrame: 500 });
    expect(bodies.value[X]).toBeCloseTo(60 + 40 * 0.048, 6);
  });
});

describe('frameDelta', () => {
  it.each([
    [16, 0.016],
    [null, 1 / 60],
    [48, 0.048],
    [500, 0.048],
    [0, 0],
  ])('%s ms since the previous frame advances %s s', (since, dt) => {
    expect(frameDelta(since)).toBeCloseTo(dt, 9);
  });
});
