import { stageContentAt } from '../content/stageContentAt';
import type { VersionTriple } from '../content/types';
import type { OperationContext } from '../graphql/OperationContext';
import { contentVersionReply } from './contentVersionReply';

export function checkStageGameContentVersion(_args: VersionTriple, context: OperationContext) {
  return contentVersionReply(context, context.state.stageContent, stageContentAt);
}
