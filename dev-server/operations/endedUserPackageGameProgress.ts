import type { OperationContext } from '../graphql/OperationContext';
import { requireUserPackage } from './requireUserPackage';

const OPERATION = 'endedUserPackageGameProgress';

// Stamps the day the player finished the package.
export function endedUserPackageGameProgress(
  args: { number_coin?: number | null; user_package: string },
  context: OperationContext,
) {
  const checked = requireUserPackage(context, OPERATION, args.user_package);
  if ('refusal' in checked) return checked.refusal;
  checked.held.ended_game = new Date().toISOString();
  if (typeof args.number_coin === 'number') checked.account.number_coins = args.number_coin;
  return { status: 200, message: 'پایان بسته ثبت شد.' };
}
