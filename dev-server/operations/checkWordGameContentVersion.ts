import { serverTripleOf } from '../content/stageContentAt';
import type { VersionTriple } from '../content/types';
import { wordContentAt } from '../content/wordContentAt';
import type { OperationContext } from '../graphql/OperationContext';

// The device's triple is only recorded: the server's answer is the same for all.
export function checkWordGameContentVersion(_args: VersionTriple, context: OperationContext) {
  const { published, force } = context.state.wordContent;
  const triple = serverTripleOf(wordContentAt(context.state.content, published), published);
  return {
    status: 200,
    message: 'موفق',
    ...triple,
    force_version_created: force.version_created,
    force_version_updated: force.version_updated,
    force_version_deleted: force.version_deleted,
  };
}
