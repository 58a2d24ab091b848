import type { StageContentRelease } from '../content/StageContentRelease';
import { serverTripleOf } from '../content/stageContentAt';
import type { SeedContent } from '../content/types';
import type { OperationContext } from '../graphql/OperationContext';

type ContentAt = (content: SeedContent, published: number) => Parameters<typeof serverTripleOf>[0];

// The device's triple is only recorded: the server's answer is the same for all.
export function contentVersionReply(
  context: OperationContext,
  release: StageContentRelease,
  contentAt: ContentAt,
) {
  const { published, force } = release;
  const triple = serverTripleOf(contentAt(context.state.content, published), published);
  return {
    status: 200,
    message: 'موفق',
    ...triple,
    force_version_created: force.version_created,
    force_version_updated: force.version_updated,
    force_version_deleted: force.version_deleted,
  };
}
