import { isRecord } from '@/lib/isRecord';
import { callServerEnvelope } from '../../callServer';
import { ServerError } from '../../ServerError';
import { booleanOrNull, numberOrNull, textOrNull } from '../kelvashFields/readFields';

export type KelvashChallengeListItem = {
  _id: string;
  title: string;
  entry_fee_coins: number | null;
  reward_coins: number | null;
  is_active: boolean | null;
};

export type KelvashChallengePage = {
  list: KelvashChallengeListItem[];
  hasNextPage: boolean;
  nextPage: number | null;
};

export type PaginateKelvashChallengesVariables = { page: number };

export const PAGINATE_KELVASH_CHALLENGES_QUERY = `query paginateKelvashChallenges($page: Int) {
  paginateKelvashChallenges(page: $page) {
    list { _id title entry_fee_coins reward_coins is_active }
    hasNextPage
    nextPage
  }
}`;

function listItem(value: unknown): KelvashChallengeListItem[] {
  if (!isRecord(value) || typeof value._id !== 'string') return [];
  return [
    {
      _id: value._id,
      title: textOrNull(value.title) ?? '',
      entry_fee_coins: numberOrNull(value.entry_fee_coins),
      reward_coins: numberOrNull(value.reward_coins),
      is_active: booleanOrNull(value.is_active),
    },
  ];
}

// A reply that carries `errors` fails whatever else it holds, and so does
// one without a list.
export function parseKelvashChallengePage(
  member: unknown,
  hasErrors: boolean,
): KelvashChallengePage {
  if (hasErrors) throw new ServerError('refused', 'GraphQL Error');
  if (!isRecord(member) || !Array.isArray(member.list)) {
    throw new ServerError('malformed', 'Invalid data');
  }
  return {
    list: member.list.flatMap(listItem),
    hasNextPage: member.hasNextPage === true,
    nextPage: numberOrNull(member.nextPage),
  };
}

export async function paginateKelvashChallenges(page: number): Promise<KelvashChallengePage> {
  const variables: PaginateKelvashChallengesVariables = { page };
  const { member, hasErrors } = await callServerEnvelope(
    'paginateKelvashChallenges',
    PAGINATE_KELVASH_CHALLENGES_QUERY,
    variables,
  );
  return parseKelvashChallengePage(member, hasErrors);
}
