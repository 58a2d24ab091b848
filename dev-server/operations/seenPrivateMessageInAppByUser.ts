import type { OperationContext } from '../graphql/OperationContext';
import { seenMessageInApp } from './seenMessageInApp';

export function seenPrivateMessageInAppByUser(args: { _id: string }, context: OperationContext) {
  return seenMessageInApp(args._id, 'private', context, 'seenPrivateMessageInAppByUser');
}
