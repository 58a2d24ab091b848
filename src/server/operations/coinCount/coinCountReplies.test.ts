import axios from 'axios';

import { replyWith } from '@/sign-in/testing/replyWith';
import { ServerError } from '../../ServerError';
import { completedSessionOfKelvashChallenge } from '../completedSessionOfKelvashChallenge/completedSessionOfKelvashChallenge';
import { getFreeCoinByUser } from '../getFreeCoinByUser/getFreeCoinByUser';
import { parseLoginReply } from '../loginReply/parseLoginReply';
import { savingUserAccountInformationByUser } from '../savingUserAccountInformationByUser/savingUserAccountInformationByUser';
import { setRatingPackageGameByUser } from '../setRatingPackageGameByUser/setRatingPackageGameByUser';

const original = axios.defaults.adapter;
afterAll(() => {
  axios.defaults.adapter = original;
});

type Read = number | null | 'malformed';
const malformedOr = async (read: () => Promise<number | null>): Promise<Read> => {
  try {
    return await read();
  } catch (error) {
    if (error instanceof ServerError && error.kind === 'malformed') return 'malformed';
    throw error;
  }
};

// Each reply that credits coins, sent with `count` in its coin field; what
// the app would credit from it, or 'malformed'.
const REPLIES: Record<string, (count: unknown) => Promise<Read>> = {
  'a challenge completion': (count) => {
    replyWith({
      data: { completedSessionOfKelvashChallenge: { status: 200, number_coins: count } },
    });
    return malformedOr(
      async () =>
        (await completedSessionOfKelvashChallenge({ session: 's', challenge: 'c' }))!.number_coins,
    );
  },
  // A refused grant credits nothing; an absent or 0 count credits the plan's.
  'a gift claim': async (count) => {
    replyWith({ data: { getFreeCoinByUser: { status: 200, number: count } } });
    const reply = await getFreeCoinByUser('plan');
    return reply.granted ? reply.number : 'malformed';
  },
  'a profile save reward': (count) => {
    replyWith({
      data: { savingUserAccountInformationByUser: { status: 200, reward: true, number: count } },
    });
    return malformedOr(async () => {
      const reply = await savingUserAccountInformationByUser({ number_coins: 0 });
      return reply.saved ? reply.coins : null;
    });
  },
  'a rating reward': (count) => {
    replyWith({
      data: { setRatingPackageGameByUser: { status: 200, reward: true, number: count } },
    });
    return malformedOr(
      async () => (await setRatingPackageGameByUser({ package: 'p', grade: 5 })).number,
    );
  },
  'a sign-in': (count) =>
    malformedOr(
      async () =>
        parseLoginReply({ status: 200, token: 't', user: { number_coins: count } })!.user
          .numberCoins,
    ),
};

// What each reply reads for a count it may take: absent, 0, a few coins
// and the largest safe count.
const TAKEN: Record<string, [unknown, ...Read[]]> = {
  absent: [null, null, null, 0, 0, null],
  zero: [0, 0, null, 0, 0, 0],
  'a few coins': [7, 7, 7, 7, 7, 7],
  'the largest safe count': [
    Number.MAX_SAFE_INTEGER,
    ...Array<number>(5).fill(Number.MAX_SAFE_INTEGER),
  ],
};

describe('coin counts in the replies that credit coins', () => {
  const replies = Object.entries(REPLIES);

  it.each(Object.entries(TAKEN))('reads %s by one rule', async (_label, [count, ...expected]) => {
    const read: Read[] = [];
    for (const [, reply] of replies) read.push(await reply(count));
    expect(read).toEqual(expected);
  });

  it.each([2.5, -1, 1e300, '100', 2 ** 53, true, { n: 1 }])(
    'finds every reply with the count %p malformed, so nothing is credited',
    async (count) => {
      const read: Record<string, Read> = {};
      for (const [label, reply] of replies) read[label] = await reply(count);
      expect(read).toEqual(Object.fromEntries(replies.map(([label]) => [label, 'malformed'])));
    },
  );
});
