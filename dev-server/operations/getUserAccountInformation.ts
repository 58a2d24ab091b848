import type { OperationContext } from '../graphql/OperationContext';
import { requirePlayer } from './requirePlayer';

// The profile of the token's player; `_id` is ignored, as no player may read
// another's. A refused token answers no member, with the reason under errors.
export function getUserAccountInformation(
  _args: { _id?: string | null },
  context: OperationContext,
) {
  const checked = requirePlayer(context, 'getUserAccountInformation');
  if ('refusal' in checked) return null;
  const { first_name, last_name, gender, birthday } = checked.account.profile;
  return { first_name, last_name, gender, birthday };
}
