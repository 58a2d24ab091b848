import { ObjectId } from 'bson';

import { userPackageCards, type UserPackageCard } from './userPackageCards';

const id = (n: number) => new ObjectId(n.toString(16).padStart(24, '0'));

const pack = (n: number, numberStage: number | null = 12) => ({
  _id: id(n),
  title: `بستهٔ ${n}`,
  icon_image: n % 2 ? `/icons/${n}.png` : null,
  number_stage: numberStage,
  number_season: 3,
});

type HeldOver = {
  completed?: boolean | null;
  last?: number | null;
  ended?: boolean;
  day?: number | null;
  access?: string;
};

const held = (n: number, of: number, over: HeldOver = {}) => ({
  _id: id(100 + n),
  package_ref: id(of),
  access_type: over.access ?? 'free',
  content_completed: over.completed === undefined ? true : over.completed,
  last_stage_number: over.last ?? null,
  ended_game: over.ended ? new Date('2026-05-01') : null,
  createdAt: over.day === null ? null : new Date(Date.UTC(2026, 0, over.day ?? 1)),
});

describe('the player package cards', () => {
  it('put the packages on the device first, each group newest first, and leave out one without its package', () => {
    const cards = userPackageCards(
      [
        held(1, 1, { day: 1 }),
        held(2, 2, { day: 5, completed: false }),
        held(3, 3, { day: 3 }),
        held(4, 4, { day: 9, completed: null }),
        held(5, 99, { day: 20 }),
        held(6, 5, { day: null }),
        held(7, 6, { day: 7 }),
      ],
      [pack(1), pack(2), pack(3), pack(4), pack(5), pack(6)],
    );
    expect(cards.map((c) => c._id)).toEqual(
      [107, 103, 101, 106, 104, 102].map((n) => id(n).toHexString()),
    );
    expect(cards[0]).toMatchObject({
      packageId: id(6).toHexString(),
      title: 'بستهٔ 6',
      image: null,
      numberSeason: 3,
    });
    expect(cards.find((c) => c.packageId === id(1).toHexString())?.image).toBe('/icons/1.png');
  });

  it.each<[string, HeldOver, number | null, Partial<UserPackageCard>]>([
    ['a new package', { last: null }, 12, { progress: 0, endedGame: false }],
    ['stage 0 recorded', { last: 0 }, 12, { progress: 0, endedGame: false }],
    ['playing stage 5 of 12', { last: 5 }, 12, { progress: 4, endedGame: false }],
    [
      'finished on its last stage',
      { last: 12, ended: true },
      12,
      { progress: 12, endedGame: true },
    ],
    [
      'finished, then the package grew',
      { last: 12, ended: true },
      15,
      { progress: 11, endedGame: false },
    ],
    ['on the last stage, not finished', { last: 12 }, 12, { progress: 11, endedGame: false }],
    [
      'a package without a stage count',
      { last: 3, ended: true },
      null,
      { progress: 2, endedGame: false, numberStage: 0 },
    ],
    [
      'content not on the device',
      { completed: false, last: 2 },
      12,
      { contentCompleted: false, progress: 1 },
    ],
    ['content flag absent', { completed: null }, 12, { contentCompleted: false }],
    [
      'another access the copy holds',
      { access: 'subscription' },
      12,
      { accessType: 'subscription' },
    ],
  ])('%s', (_name, over, numberStage, expected) => {
    const [card] = userPackageCards([held(1, 1, over)], [pack(1, numberStage)]);
    expect(card).toMatchObject({ accessType: 'free', contentCompleted: true, ...expected });
  });
});
