import { isRecord } from '@/lib/isRecord';
import { callServerEnvelope } from '../../callServer';
import { readCoinCount } from '../coinCount/readCoinCount';
import { numberOrNull, textOrNull } from '../kelvashFields/readFields';

export type KelvashCompletion = {
  status: number | null;
  message: string | null;
  number_coins: number | null;
};

export type CompletedSessionOfKelvashChallengeVariables = { session: string; challenge: string };

export const COMPLETED_SESSION_OF_KELVASH_CHALLENGE_MUTATION = `mutation completedSessionOfKelvashChallenge($session: ID!, $challenge: ID!) {
  completedSessionOfKelvashChallenge(session: $session, challenge: $challenge) {
    status message number_coins
  }
}`;

// Throws a malformed `ServerError` for a coin count that is no count.
export function parseKelvashCompletion(member: unknown): KelvashCompletion | null {
  if (!isRecord(member)) return null;
  return {
    status: numberOrNull(member.status),
    message: textOrNull(member.message),
    number_coins: readCoinCount(member.number_coins, 'number_coins'),
  };
}

// Null for a reply without the operation's member; throws when no reply came.
export async function completedSessionOfKelvashChallenge(
  variables: CompletedSessionOfKelvashChallengeVariables,
): Promise<KelvashCompletion | null> {
  const { member } = await callServerEnvelope(
    'completedSessionOfKelvashChallenge',
    COMPLETED_SESSION_OF_KELVASH_CHALLENGE_MUTATION,
    variables,
  );
  return parseKelvashCompletion(member);
}
