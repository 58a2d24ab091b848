import { isDeletedAt, stageContentAt } from '../content/stageContentAt';
import { filterLists, stageContentPage } from '../content/stageContentPage';
import type { VersionTriple } from '../content/types';
import { refuse, type OperationContext } from '../graphql/OperationContext';

const BAD_PAGE = 'شمارهٔ صفحه نامعتبر است.';

type Phase = 'created' | 'updated' | 'deleted';

// One page of the records of `phase` newer than the caller's version, as the
// operation named `operation`, whose version argument is `version_<phase>`.
function pageOperation<P extends Phase>(operation: string, phase: P) {
  const versionArg: `version_${P}` = `version_${phase}`;
  const key: keyof VersionTriple = versionArg;
  return (args: { page: number } & Record<`version_${P}`, number>, context: OperationContext) => {
    if (!Number.isInteger(args.page) || args.page < 1)
      return refuse(context, operation, 400, BAD_PAGE);
    const version = args[versionArg];
    const { published, pageSize } = context.state.stageContent;
    const lists = stageContentAt(context.state.content, published);
    const due = filterLists(lists, (record) => {
      const newer = record[key] > version && record[key] <= published;
      // Deleted records only show on deleted pages, and only there.
      return phase === 'deleted' ? newer : newer && !isDeletedAt(record, published);
    });
    return { status: 200, message: 'موفق', ...stageContentPage(due, args.page, pageSize) };
  };
}

export const getNewVersionCreatedStageGameContent = pageOperation(
  'getNewVersionCreatedStageGameContent',
  'created',
);

export const getNewVersionUpdatedStageGameContent = pageOperation(
  'getNewVersionUpdatedStageGameContent',
  'updated',
);

export const getNewVersionDeletedStageGameContent = pageOperation(
  'getNewVersionDeletedStageGameContent',
  'deleted',
);
