import { calculateTimeRemaining, formatTimeLimit, secondsToTimeObject } from './timeConversions';
import { startButtonState, startDecision } from './startDecision';

const status = (fields: Record<string, unknown>) => ({
  session: '65a0ff000000000000000001',
  has_started: true,
  has_completed: false,
  can_resume: true,
  remaining_time_seconds: 75,
  message: null,
  ...fields,
});

describe('play-time texts', () => {
  it.each([
    [300, { minutes: 5, seconds: 0 }, '05:00'],
    [3_900, { hours: 1, minutes: 5, seconds: 0 }, '1:05:00'],
    [3_600, { hours: 1, minutes: 0, seconds: 0 }, '1:00:00'],
    [59, { minutes: 0, seconds: 59 }, '00:59'],
    [75.9, { minutes: 1, seconds: 15 }, '01:15'],
    [-5, { minutes: 0, seconds: 0 }, '00:00'],
    [90_061, { days: 1, hours: 1, minutes: 1, seconds: 1 }, '25:01:01'],
  ])('%s seconds', (seconds, parts, text) => {
    expect(secondsToTimeObject(seconds)).toEqual(parts);
    expect(formatTimeLimit(seconds)).toBe(text);
  });
});

describe('the end countdown, on the server clock', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      '1 day 2:03:04 ahead',
      '2027-01-02T02:03:04.900Z',
      { days: 1, hours: 2, minutes: 3, seconds: 4 },
    ],
    [
      'at the end exactly',
      '2027-01-01T00:00:00.000Z',
      { days: 0, hours: 0, minutes: 0, seconds: 0 },
    ],
    ['past the end', '2026-12-31T23:59:59.000Z', { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    ['an unreadable end', 'soon', { days: 0, hours: 0, minutes: 0, seconds: 0 }],
  ])('%s', (_name, end, expected) => {
    // The device clock a year off changes nothing.
    jest.useFakeTimers({ now: new Date('2028-06-01T00:00:00Z') });
    expect(calculateTimeRemaining(end, '2027-01-01T00:00:00.000Z')).toEqual(expected);
  });
});

describe('a press on the start button', () => {
  it.each([
    ['no session, no fee', null, null, 0, { kind: 'newStart' }, 'start'],
    ['no session, a fee the balance covers exactly', null, 50, 50, { kind: 'newStart' }, 'start'],
    ['no session, a fee above the balance', null, 50, 40, { kind: 'coinDrawer', fee: 50 }, 'start'],
    ['a session to resume with too few coins', status({}), 50, 10, { kind: 'resume' }, 'continue'],
    [
      'a finished challenge',
      status({ can_resume: false, has_completed: true }),
      50,
      99,
      { kind: 'completedToast' },
      'ended',
    ],
    [
      'a session out of time',
      status({ can_resume: false }),
      50,
      99,
      { kind: 'timeOverToast' },
      'ended',
    ],
    [
      'a session with no resume answer',
      status({ can_resume: null }),
      0,
      0,
      { kind: 'timeOverToast' },
      'ended',
    ],
  ] as const)('%s', (_name, given, fee, coins, decision, button) => {
    expect(startDecision(given, fee, coins)).toEqual(decision);
    expect(startButtonState(given)).toBe(button);
  });
});
