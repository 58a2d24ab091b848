import type { VersionTriple } from '../content/types';
import type { OperationContext } from '../graphql/OperationContext';
import { requireUserPackage } from './requireUserPackage';

const OPERATION = 'upgradePackageGameContentVersion';

// The device reports the triple it reached for one of its packages.
export function upgradePackageGameContentVersion(
  args: VersionTriple & { user_package: string },
  context: OperationContext,
) {
  const checked = requireUserPackage(context, OPERATION, args.user_package);
  if ('refusal' in checked) return checked.refusal;
  checked.held.version_created = args.version_created;
  checked.held.version_updated = args.version_updated;
  checked.held.version_deleted = args.version_deleted;
  return { status: 200, message: 'نسخهٔ محتوای بسته ثبت شد.' };
}
