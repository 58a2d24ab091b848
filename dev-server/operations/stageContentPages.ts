import { isDeletedAt, stageContentAt } from '../content/stageContentAt';
import { filterLists, stageContentPage } from '../content/stageContentPage';
import type { VersionTriple } from '../content/types';
import { refuse, type OperationContext } from '../graphql/OperationContext';

const BAD_PAGE = 'شمارهٔ صفحه نامعتبر است.';

type Phase = 'created' | 'updated' | 'deleted';

function pageOf(
  operation: string,
  phase: Phase,
  args: { page: number; version: number },
  context: OperationContext,
) {
  if (!Number.isInteger(args.page) || args.page < 1)
    return refuse(context, operation, 400, BAD_PAGE);
  const { published, pageSize } = context.state.stageContent;
  const lists = stageContentAt(context.state.content, published);
  const key: keyof VersionTriple = `version_${phase}`;
  const due = filterLists(lists, (record) => {
    const newer = record[key] > args.version && record[key] <= published;
    // Deleted records only show on deleted pages, and only there.
    return phase === 'deleted' ? newer : newer && !isDeletedAt(record, published);
  });
  return { status: 200, message: 'موفق', ...stageContentPage(due, args.page, pageSize) };
}

export function getNewVersionCreatedStageGameContent(
  args: { page: number; version_created: number },
  context: OperationContext,
) {
  return pageOf(
    'getNewVersionCreatedStageGameContent',
    'created',
    { page: args.page, version: args.version_created },
    context,
  );
}

export function getNewVersionUpdatedStageGameContent(
  args: { page: number; version_updated: number },
  context: OperationContext,
) {
  return pageOf(
    'getNewVersionUpdatedStageGameContent',
    'updated',
    { page: args.page, version: args.version_updated },
    context,
  );
}

export function getNewVersionDeletedStageGameContent(
  args: { page: number; version_deleted: number },
  context: OperationContext,
) {
  return pageOf(
    'getNewVersionDeletedStageGameContent',
    'deleted',
    { page: args.page, version: args.version_deleted },
    context,
  );
}
