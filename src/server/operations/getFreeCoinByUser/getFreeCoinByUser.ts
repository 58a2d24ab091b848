import { callServerReply } from '../../callServer';
import { ServerError } from '../../ServerError';
import { readCoinCount } from '../coinCount/readCoinCount';

export type GetFreeCoinByUserVariables = { plan: string };

export const GET_FREE_COIN_BY_USER_MUTATION = `mutation getFreeCoinByUser($plan: ID!) {
  getFreeCoinByUser(plan: $plan) { status message number }
}`;

export type FreeCoinGift =
  | { granted: true; number: number | null; message: string | null }
  | { granted: false; message: string | null };

// 0 and an absent count leave the plan's own number to be credited.
function coins(value: unknown): number | null {
  const count = readCoinCount(value, 'number');
  return count !== null && count > 0 ? count : null;
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Claims the coin gift of a message's plan. A grant carries the number of
 * coins when the server gave one above 0; a refusal the server's reason. A
 * count that is no count makes the reply malformed, a refusal with no
 * reason. Throws when no reply arrives.
 */
export async function getFreeCoinByUser(plan: string): Promise<FreeCoinGift> {
  const variables: GetFreeCoinByUserVariables = { plan };
  try {
    const { member, refusal } = await callServerReply(
      'getFreeCoinByUser',
      GET_FREE_COIN_BY_USER_MUTATION,
      variables,
    );
    if (member.status === 200) {
      return { granted: true, number: coins(member.number), message: text(member.message) };
    }
    return { granted: false, message: refusal?.message ?? null };
  } catch (error) {
    if (error instanceof ServerError && (error.kind === 'refused' || error.kind === 'malformed')) {
      return { granted: false, message: error.serverMessage };
    }
    throw error;
  }
}
