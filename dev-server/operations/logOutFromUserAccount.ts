import type { OperationContext } from '../graphql/OperationContext';
import { requirePlayer } from './requirePlayer';

const OPERATION = 'logOutFromUserAccount';

// Keeps the balance the app reports on its way out, then ends the session:
// the token is refused from now on.
export function logOutFromUserAccount(
  args: { number_coins?: number | null },
  context: OperationContext,
) {
  const checked = requirePlayer(context, OPERATION);
  if ('refusal' in checked) return checked.refusal;
  if (typeof args.number_coins === 'number') checked.account.number_coins = args.number_coins;
  if (context.token) context.state.accounts.revoke(context.token);
  return { status: 200, message: 'از حساب کاربری خارج شدید.' };
}
