/*
 * Checks the season list's rules with plain numbers: what each card shows, the overview card's
 * figure, the opening index and the row at rest. Each progress case goes through
 * `packageProgressOf` first, and its result feeds both the season cards and the first card, so the
 * two are tested against the same state.
 */
import {
  firstCardProgress,
  openingSeasonIndex,
  packageProgressOf,
  packageSeasonCardState,
  seasonsInViewAt,
} from './packageSeasonRules';

const ENDED = new Date('2026-12-01T00:00:00Z');
const at = (season: number | null, stage: number | null, ended: Date | null = null) => ({
  last_season_number: season,
  last_stage_number: stage,
  ended_game: ended,
});
// Four seasons of 8 stages each: season n holds stages 8n-7 to 8n.
const season = (n: number) => ({ season_number: n, stage_number_from: 8 * n - 7, number_stage: 8 });

describe('the package season list against the player’s progress', () => {
  // Season 3 starts at stage 17, so stage 20 means 3 done there and 19 in the package. An end
  // stamp counts only together with the last stage: at stage 20 it changes nothing, at 24 the
  // total goes from 23 to 24.
  it.each([
    [
      'no user package',
      null,
      [
        { lock: false, ended: false, progress: undefined },
        { lock: true, ended: false, progress: undefined },
        { lock: true, ended: false, progress: undefined },
      ],
      0,
    ],
    [
      'a fresh registration',
      at(null, null),
      [
        { lock: false, ended: false, progress: undefined },
        { lock: true, ended: false, progress: undefined },
        { lock: true, ended: false, progress: undefined },
      ],
      0,
    ],
    [
      'stage 20 in season 3',
      at(3, 20),
      [
        { lock: false, ended: true, progress: undefined },
        { lock: false, ended: true, progress: undefined },
        { lock: false, ended: false, progress: 3 },
      ],
      19,
    ],
    [
      'stamped but short of the last stage',
      at(3, 20, ENDED),
      [
        { lock: false, ended: true, progress: undefined },
        { lock: false, ended: true, progress: undefined },
        { lock: false, ended: false, progress: 3 },
      ],
      19,
    ],
    [
      'finished: stamped on the last stage',
      at(3, 24, ENDED),
      [
        { lock: false, ended: true, progress: undefined },
        { lock: false, ended: true, progress: undefined },
        { lock: false, ended: true, progress: 7 },
      ],
      24,
    ],
  ])('%s', (_case, userPackage, cards, first) => {
    const progress = packageProgressOf(userPackage, 24);
    expect([1, 2, 3].map((n) => packageSeasonCardState(season(n), progress))).toEqual(cards);
    expect(firstCardProgress(progress, 24)).toBe(first);
  });

  // Seasons 0 and 1 need no jump, nor does an empty list; season 9 of 4 is held to the last index,
  // 3.
  it.each([
    [0, 4, null],
    [1, 4, null],
    [3, 4, 2],
    [9, 4, 3],
    [3, 0, null],
  ])('opens at season %i of %i on index %p', (lastSeasonNumber, count, index) => {
    expect(openingSeasonIndex(lastSeasonNumber, count)).toBe(index);
  });

  // The interval is 100 and the first card takes the first one, so offset 0 gives -1. With two
  // columns, offset 200 is the second row, indexes 2 and 3.
  it.each([
    [0, 1, [-1]],
    [100, 1, [0]],
    [249, 1, [1]],
    [310, 1, [2]],
    [200, 2, [2, 3]],
  ])('a scroll at rest at %i (%i columns) moves the padlocks of %p', (offset, columns, indexes) => {
    expect(seasonsInViewAt(offset, 100, columns)).toEqual(indexes);
  });
});
