/*
 * Runs the autoplay timer on a fake clock and checks when goTo is called and with what. Each test
 * builds a plan from shared defaults, moves the clock by exact amounts and looks at the recorded
 * calls.
 */
import { scheduleAutoplay, type AutoplayPlan } from './scheduleAutoplay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Defaults describe page 0 of 4 with looping on and no hold; a test overrides just what it is
 * about.
 */
function plan(overrides: Partial<AutoplayPlan>) {
  const goTo = jest.fn<void, [number, boolean]>();
  const full: AutoplayPlan = {
    interval: 4000,
    count: 4,
    currentIndex: 0,
    loop: true,
    renderWindow: 2,
    isHeld: () => false,
    goTo,
    ...overrides,
  };
  return { goTo, cancel: scheduleAutoplay(full) };
}

// With a render window of 2, up to 2 * 2 + 1 = 5 pages allow the spring, so 5 pages animate and 6
// jump.
test.each([
  ['moves to the next page', { currentIndex: 1 }, [2, true]],
  ['loops by springing when every page is mounted', { currentIndex: 4, count: 5 }, [0, true]],
  ['loops by a jump over pages not mounted', { currentIndex: 5, count: 6 }, [0, false]],
])('after the interval it %s', (_name, overrides, call) => {
  const { goTo } = plan(overrides);
  jest.advanceTimersByTime(3999);
  expect(goTo).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(goTo.mock.calls).toEqual([call]);
});

// A single page starts no timer at all, whereas the last page's timer fires and finds nowhere to
// go.
test.each([
  ['a single page', { count: 1 }],
  ['the last page without looping', { currentIndex: 3, loop: false }],
])('nothing happens on %s', (_name, overrides) => {
  const { goTo } = plan(overrides);
  jest.advanceTimersByTime(60_000);
  expect(goTo).not.toHaveBeenCalled();
});

test.each([
  [4000, 800],
  [500, 500],
])('a hold at interval %p re-checks every %p ms until it lifts', (interval, recheck) => {
  let held = true;
  const { goTo } = plan({ interval, isHeld: () => held });
  // At 4000 this covers the first attempt and three re-checks at 4800, 5600 and 6400, leaving the
  // next one due at 7200.
  jest.advanceTimersByTime(interval + 3 * recheck);
  expect(goTo).not.toHaveBeenCalled();
  held = false;
  jest.advanceTimersByTime(recheck - 1);
  expect(goTo).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(goTo).toHaveBeenCalledWith(1, true);
});

test('the clean-up stops a pending step and a pending re-check', () => {
  const first = plan({});
  first.cancel();
  let held = true;
  const second = plan({ isHeld: () => held });
  // Reaches the first attempt, which is held and sets a re-check; the cancel below must clear that
  // newer timer.
  jest.advanceTimersByTime(4000);
  second.cancel();
  held = false;
  jest.advanceTimersByTime(60_000);
  expect(first.goTo).not.toHaveBeenCalled();
  expect(second.goTo).not.toHaveBeenCalled();
});
