import { packageContentAt } from '../content/packageContentAt';
import { isDeletedAt } from '../content/stageContentAt';
import { filterLists, stageContentPage } from '../content/stageContentPage';
import type { VersionTriple } from '../content/types';
import { refuse, type OperationContext } from '../graphql/OperationContext';
import type { Phase } from './contentPageOperation';
import { requireUserPackage } from './requireUserPackage';

const BAD_PAGE = 'شمارهٔ صفحه نامعتبر است.';

type PackagePageArgs<P extends Phase> = {
  package: string;
  user_package: string;
  page: number;
} & Record<`version_${P}`, number>;

// One page of one package's records of `phase` newer than the caller's
// version, for the player who holds the package.
function packagePageOperation<P extends Phase>(operation: string, phase: P) {
  const versionArg: `version_${P}` = `version_${phase}`;
  const key: keyof VersionTriple = versionArg;
  return (args: PackagePageArgs<P>, context: OperationContext) => {
    const checked = requireUserPackage(context, operation, args.user_package, args.package);
    if ('refusal' in checked) return checked.refusal;
    if (!Number.isInteger(args.page) || args.page < 1)
      return refuse(context, operation, 400, BAD_PAGE);
    const version = args[versionArg];
    const { published, pageSize } = context.state.packageContent;
    const lists = packageContentAt(context.state.content, args.package, published);
    const due = filterLists(lists, (record) => {
      const newer = record[key] > version && record[key] <= published;
      return phase === 'deleted' ? newer : newer && !isDeletedAt(record, published);
    });
    const { language: _language, ...page } = stageContentPage(due, args.page, pageSize);
    return { status: 200, message: 'موفق', ...page };
  };
}

export const getNewVersionCreatedPackageGameContent = packagePageOperation(
  'getNewVersionCreatedPackageGameContent',
  'created',
);

export const getNewVersionUpdatedPackageGameContent = packagePageOperation(
  'getNewVersionUpdatedPackageGameContent',
  'updated',
);

export const getNewVersionDeletedPackageGameContent = packagePageOperation(
  'getNewVersionDeletedPackageGameContent',
  'deleted',
);
