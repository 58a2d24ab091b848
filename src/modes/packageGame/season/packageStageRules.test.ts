/*
 * Runs the stage rules as plain functions, without a store or a screen. The first table sends a
 * list of stage numbers through `packageStageState` and compares the whole grid as one string of
 * letters. The second opens a single stage and compares both results of `packageStageOpening`
 * field by field.
 */
import { packageStageOpening, packageStageState, type PackagePlace } from './packageStageRules';

// Stage n of the package has the id "s<n>".
const stage = (n: number) => ({ id: `s${n}`, numberInPackage: n });
/**
 * `packageRef` comes after the spread, so it stays 'p1' whatever a case overrides and meets the
 * non-null type that opening a stage needs.
 */
const place = (over: Partial<PackagePlace> = {}): PackagePlace & { packageRef: string } => ({
  lastStage: null,
  lastStageNumber: 1,
  ended: false,
  ...over,
  packageRef: 'p1',
});
const PARAMS = {
  season: 'season-2',
  userPackageId: 'u1',
  seasonName: 'حیوان‌های وحشی',
  packageName: 'حیوانات',
  packageIcon: '/icon.png',
};

// One letter per stage: L locked, C current, o open.
const row = (numbers: number[], at: PackagePlace) =>
  numbers
    .map((n) => packageStageState(stage(n), at))
    .map(({ lock, currently }) => (lock ? 'L' : currently ? 'C' : 'o'))
    .join('');

describe('the package stage grid', () => {
  // With `lastStageNumber` 1, stage 1 is current even though `lastStage` is null. `ended` takes
  // the current mark away, so stages 8 and 2 are drawn 'o' instead of 'C' in the last two cases.
  it.each([
    ['a fresh registration', [1, 2, 3, 4], place(), 'CLLL'],
    [
      'stage 12 in a season of 9 to 16',
      [9, 10, 11, 12, 13, 14, 15, 16],
      place({ lastStage: 's12', lastStageNumber: 12 }),
      'oooCLLLL',
    ],
    [
      'a finished package',
      [5, 6, 7, 8],
      place({ lastStage: 's8', lastStageNumber: 8, ended: true }),
      'oooo',
    ],
    [
      'a stamp short of the stored place',
      [1, 2],
      place({ lastStage: 's2', lastStageNumber: 2, ended: true }),
      'oo',
    ],
  ])('%s', (_case, numbers, at, drawn) => {
    expect(row(numbers, at)).toBe(drawn);
  });

  it.each([
    ['stage 1 of a fresh registration names itself as the newest', 1, place(), 's1'],
    [
      'stage 10 pressed at stage 12 keeps 12 as the newest',
      10,
      place({ lastStage: 's12', lastStageNumber: 12 }),
      's12',
    ],
  ])('%s', (_case, number, at, newest) => {
    // A null `lastStage` falls back to the pressed stage, giving 's1'; a stored 's12' survives
    // pressing stage 10.
    const { pointer, play } = packageStageOpening(stage(number), PARAMS, at);
    expect(play).toEqual({
      stage: `s${number}`,
      lastStage: newest,
      packageRef: 'p1',
      userPackage: 'u1',
      packageName: 'حیوانات',
    });
    expect(pointer).toEqual({
      continueGameId: `s${number}`,
      continueGameName: String(number),
      continueGameSeasonId: 'season-2',
      continueGameSeasonName: 'حیوان‌های وحشی',
      continueGameLastStage: newest,
      continueGamePackageId: 'p1',
      continueGamePackageName: 'حیوانات',
      continueGamePackageIcon: '/icon.png',
      continueGameUserPackage: 'u1',
    });
  });
});
