import type { Account } from '../state/Account';
import { refuse, type OperationContext, type StatusMember } from '../graphql/OperationContext';

export const SIGN_IN_NEEDED = 'برای ادامه وارد حساب کاربری خود شوید.';

export type PlayerOrRefusal = { account: Account } | { refusal: StatusMember };

// Operations of a signed-in player refuse a missing, unknown or revoked token.
export function requirePlayer(context: OperationContext, operation: string): PlayerOrRefusal {
  const found = context.state.accounts.lookup(context.token);
  if (found.kind === 'valid') return { account: found.account };
  return { refusal: refuse(context, operation, 401, SIGN_IN_NEEDED) };
}
