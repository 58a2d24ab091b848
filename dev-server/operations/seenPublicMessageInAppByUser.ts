import type { OperationContext } from '../graphql/OperationContext';
import { seenMessageInApp } from './seenMessageInApp';

export function seenPublicMessageInAppByUser(args: { _id: string }, context: OperationContext) {
  return seenMessageInApp(args._id, 'public', context, 'seenPublicMessageInAppByUser');
}
