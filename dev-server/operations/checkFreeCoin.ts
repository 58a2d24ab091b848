import { refuse, type OperationContext, type StatusMember } from '../graphql/OperationContext';
import type { Account } from '../state/Account';
import { ALREADY_TAKEN, FREE_COIN_TYPES, UNKNOWN_FREE_COIN } from './freeCoinTypes';
import { requirePlayer } from './requirePlayer';

// Shared by the permission check and the grant: who asks, and whether this
// task's coins are still theirs to take.
export function checkFreeCoin(
  type: string,
  context: OperationContext,
  operation: string,
): { account: Account } | { refusal: StatusMember } {
  const player = requirePlayer(context, operation);
  if ('refusal' in player) return player;
  if (!FREE_COIN_TYPES.includes(type)) {
    return { refusal: refuse(context, operation, 400, UNKNOWN_FREE_COIN, { get_previous: false }) };
  }
  if (player.account.freeCoinsTaken.has(type)) {
    return { refusal: refuse(context, operation, 409, ALREADY_TAKEN, { get_previous: true }) };
  }
  return player;
}
