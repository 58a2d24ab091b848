import { parseKelvashInformation } from './getKelvashChallengeInformationAndUserStatus/getKelvashChallengeInformationAndUserStatus';
import { parsePackageInformationReply } from './getPackageInformationAndUserPackageStatus/getPackageInformationAndUserPackageStatus';
import { parseUserPackageGameList } from './getUserPackageGameList/getUserPackageGameList';
import { parseMessageItems } from './messageItem/parseMessageItems';
import { packageRatings } from './packageFields/PackageRating';

const AT = Date.UTC(2026, 4, 1, 10, 0, 0);

// Every date a reply carries, read from the reply's own member.
const READERS: readonly [string, (date: unknown) => number | null | undefined][] = [
  [
    'a listed package’s ended_game',
    (date) =>
      parseUserPackageGameList([{ _id: 'u1', ended_game: date, package_info: { _id: 'p1' } }])?.[0]
        ?.ended_game,
  ],
  [
    'the package page’s ended_game',
    (date) =>
      parsePackageInformationReply({ package: {}, user_package_status: { ended_game: date } }, 'p1')
        ?.user_package_status.ended_game,
  ],
  [
    'the challenge’s server_now',
    (date) => parseKelvashInformation({ server_now: date })?.serverNow,
  ],
  [
    'the challenge’s end_date',
    (date) =>
      parseKelvashInformation({ kelvash_challenge: { _id: 'k1', end_date: date } })?.challenge
        ?.end_date,
  ],
  [
    'a rating’s createdAt',
    (date) => packageRatings([{ _id: 'r1', createdAt: date }])[0]?.createdAt,
  ],
  // A message without a time is not kept at all.
  [
    'a message’s createdAt',
    (date) => parseMessageItems([{ _id: 'm1', createdAt: date }])[0]?.createdAt ?? null,
  ],
];

const VALUES: readonly [string, unknown, number | null][] = [
  ['ISO text', '2026-05-01T10:00:00.000Z', AT],
  ['milliseconds', AT, AT],
  ['milliseconds as digits', String(AT), AT],
  ['null', null, null],
  ['words', 'tomorrow', null],
  ['an object', { date: AT }, null],
];

describe.each(READERS)('%s', (_reader, read) => {
  it.each(VALUES)('%s', (_value, value, expected) => {
    expect(read(value)).toBe(expected);
  });
});
