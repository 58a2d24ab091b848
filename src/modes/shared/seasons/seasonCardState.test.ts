/*
 * Checks how a season's card state follows from the player's current season and stage numbers. The
 * table runs one season fixture against different progress pairs and compares the whole state
 * object, and a separate case covers a season that has no number of its own.
 */
import { seasonCardState } from './seasonCardState';

// The second season of a language: stages 11 to 18.
const SEASON = { season_number: 2, stage_number_from: 11, number_stage: 8 };

describe('seasonCardState', () => {
  test.each([
    [
      'a later season is current: this one is ended and full',
      3,
      25,
      { lock: false, ended: true, progress: 8 },
    ],
    ['the current season mid-way', 2, 15, { lock: false, ended: false, progress: 4 }],
    [
      'the current season at its first stage shows 0 done',
      2,
      11,
      { lock: false, ended: false, progress: 0 },
    ],
    ['the current season with no stage number', 2, 0, { lock: false, ended: false, progress: 0 }],
    [
      'an earlier season is current: this one is locked',
      1,
      5,
      { lock: true, ended: false, progress: undefined },
    ],
    [
      'beyond the last season every card is ended',
      9,
      80,
      { lock: false, ended: true, progress: 8 },
    ],
    [
      'no progress read: neither locked, ended nor current',
      null,
      null,
      { lock: false, ended: false, progress: undefined },
    ],
  ])('%s', (_, lastSeasonNumber, lastStageNumber, state) => {
    // In the mid-way row, stage 15 less first stage 11 gives 4 done, as stage 15 itself is still
    // being played. toEqual ignores keys whose value is undefined.
    expect(seasonCardState(SEASON, lastSeasonNumber, lastStageNumber)).toEqual(state);
  });

  it('treats a season without a number as neither locked nor ended', () => {
    expect(seasonCardState({ ...SEASON, season_number: null }, 2, 15)).toEqual({
      lock: false,
      ended: false,
      progress: undefined,
    });
  });
});
