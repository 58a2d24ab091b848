import { refuse, type OperationContext, type StatusMember } from '../graphql/OperationContext';
import type { Account, UserPackageEntry } from '../state/Account';
import { requirePlayer } from './requirePlayer';

const NOT_YOURS = 'این بسته در بسته‌های شما نیست.';

export type HeldOrRefusal =
  { account: Account; held: UserPackageEntry } | { refusal: StatusMember };

// A user package is only ever read or changed by the player holding it.
export function requireUserPackage(
  context: OperationContext,
  operation: string,
  userPackageId: string,
  packageId?: string,
): HeldOrRefusal {
  const checked = requirePlayer(context, operation);
  if ('refusal' in checked) return checked;
  const held = checked.account.packages.find(
    (entry) =>
      entry._id === userPackageId && (packageId === undefined || entry.package === packageId),
  );
  if (!held) return { refusal: refuse(context, operation, 404, NOT_YOURS) };
  return { account: checked.account, held };
}
