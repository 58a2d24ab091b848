import type { OperationContext } from '../graphql/OperationContext';
import { checkFreeCoin } from './checkFreeCoin';

export function checkPermissionToGiveFreeCoin(args: { type: string }, context: OperationContext) {
  const checked = checkFreeCoin(args.type, context, 'checkPermissionToGiveFreeCoin');
  if ('refusal' in checked) return checked.refusal;
  return { status: 200, message: 'دریافت سکه مجاز است.' };
}
