import { isDeletedAt, type Versioned } from '../content/stageContentAt';
import type { StageContentRelease } from '../content/StageContentRelease';
import { filterLists, stageContentPage } from '../content/stageContentPage';
import type { SeedContent, VersionTriple } from '../content/types';
import { refuse, type OperationContext } from '../graphql/OperationContext';
import type { DevServerState } from '../state/DevServerState';

const BAD_PAGE = 'شمارهٔ صفحه نامعتبر است.';

export type Phase = 'created' | 'updated' | 'deleted';

type Lists = { season: Versioned[]; stage: Versioned[]; language: Versioned[] };

// What one game's pages are cut from: its release and its records at a version.
export type ContentSource = {
  release: (state: DevServerState) => StageContentRelease;
  listsAt: (content: SeedContent, published: number) => Lists;
};

// One page of the records of `phase` newer than the caller's version, as the
// operation named `operation`, whose version argument is `version_<phase>`.
export function contentPageOperation<P extends Phase>(
  operation: string,
  phase: P,
  source: ContentSource,
) {
  const versionArg: `version_${P}` = `version_${phase}`;
  const key: keyof VersionTriple = versionArg;
  return (args: { page: number } & Record<`version_${P}`, number>, context: OperationContext) => {
    if (!Number.isInteger(args.page) || args.page < 1)
      return refuse(context, operation, 400, BAD_PAGE);
    const version = args[versionArg];
    const { published, pageSize } = source.release(context.state);
    const lists = source.listsAt(context.state.content, published);
    const due = filterLists(lists, (record) => {
      const newer = record[key] > version && record[key] <= published;
      // Deleted records only show on deleted pages, and only there.
      return phase === 'deleted' ? newer : newer && !isDeletedAt(record, published);
    });
    return { status: 200, message: 'موفق', ...stageContentPage(due, args.page, pageSize) };
  };
}
