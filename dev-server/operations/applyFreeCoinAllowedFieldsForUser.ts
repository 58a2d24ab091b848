import type { OperationContext } from '../graphql/OperationContext';
import { checkFreeCoin } from './checkFreeCoin';

// Records the grant only; the app credits the coins and reports its balance.
export function applyFreeCoinAllowedFieldsForUser(
  args: { type: string },
  context: OperationContext,
) {
  const checked = checkFreeCoin(args.type, context, 'applyFreeCoinAllowedFieldsForUser');
  if ('refusal' in checked) return checked.refusal;
  checked.account.freeCoinsTaken.add(args.type);
  return { status: 200, message: 'سکهٔ رایگان ثبت شد.' };
}
