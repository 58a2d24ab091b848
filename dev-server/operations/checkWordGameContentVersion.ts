import type { VersionTriple } from '../content/types';
import { wordContentAt } from '../content/wordContentAt';
import type { OperationContext } from '../graphql/OperationContext';
import { contentVersionReply } from './contentVersionReply';

export function checkWordGameContentVersion(_args: VersionTriple, context: OperationContext) {
  return contentVersionReply(context, context.state.wordContent, wordContentAt);
}
