import {
  frameClock,
  initialTexts,
  pauseClock,
  resumeClock,
  startClock,
  textsForSecond,
  totalMilliseconds,
  type CountdownClock,
} from './countdownClock';

// Runs frames every 16 ms like the UI thread, counting finishes and keeping
// the last shown second.
function runFrames(clock: CountdownClock, from: number, to: number) {
  let current = clock;
  let finishes = 0;
  let shown: number | null = null;
  for (let now = from; now <= to; now += 16) {
    const step = frameClock(current, now);
    if (!step) continue;
    if (!current.finished && step.clock.finished) finishes += 1;
    current = step.clock;
    shown = step.second;
  }
  return { clock: current, finishes, shown };
}

describe('countdown clock', () => {
  it('finishes exactly once, at the moment of zero', () => {
    const start = startClock(totalMilliseconds({ minutes: 2 }), 0);
    expect(runFrames(start, 0, 119_990)).toMatchObject({ finishes: 0, shown: 1 });
    const run = runFrames(start, 0, 200_000);
    expect(run).toMatchObject({ finishes: 1, shown: 0 });
    expect(frameClock(run.clock, 300_000)).toBeNull();
  });

  it('shows zeros on the first frame of a countdown started at 0 and finishes there', () => {
    const step = frameClock(startClock(totalMilliseconds({}), 1000), 1000);
    expect(step).toMatchObject({ second: 0, clock: { finished: true } });
  });

  it('keeps the remaining time across a pause', () => {
    let clock = startClock(totalMilliseconds({ seconds: 20 }), 0);
    clock = runFrames(clock, 0, 10_000).clock;
    clock = pauseClock(clock, 10_000);
    // a minute later the countdown goes on from 00:10
    clock = resumeClock(clock, 70_000);
    expect(frameClock(clock, 70_000)?.second).toBe(10);
    const run = runFrames(clock, 70_000, 79_990);
    expect(run).toMatchObject({ finishes: 0, shown: 1 });
    expect(runFrames(run.clock, 80_000, 80_100).finishes).toBe(1);
  });

  it('ignores a pause once finished', () => {
    const done = runFrames(startClock(1000, 0), 0, 2000).clock;
    expect(pauseClock(done, 3000)).toBe(done);
    expect(resumeClock(done, 5000)).toBe(done);
  });

  it('finishes again after a restart with new values', () => {
    const first = runFrames(startClock(1000, 0), 0, 2000);
    const second = runFrames(startClock(3000, 2000), 2000, 6000);
    expect([first.finishes, second.finishes]).toEqual([1, 1]);
  });

  it.each([
    [59, { seconds: '59', minutes: '00', hours: '00', days: '0' }],
    [90 * 60, { seconds: '00', minutes: '30', hours: '01', days: '0' }],
    [2 * 86400 + 25 * 3600 + 61, { seconds: '01', minutes: '01', hours: '01', days: '3' }],
    [100 * 86400, { seconds: '00', minutes: '00', hours: '00', days: '100' }],
  ])('wraps %i seconds into the shown units', (s, texts) => {
    expect(textsForSecond(s)).toEqual(texts);
  });

  it.each([
    [{ minutes: 90 }, { seconds: '00', minutes: '90', hours: '00', days: '0' }],
    [
      { seconds: 7, hours: 2, days: 12 },
      { seconds: '07', minutes: '00', hours: '02', days: '12' },
    ],
  ])('shows the given values %p before the first frame', (units, texts) => {
    expect(initialTexts(units)).toEqual(texts);
  });
});
