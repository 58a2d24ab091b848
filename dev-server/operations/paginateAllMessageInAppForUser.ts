import type { OperationContext } from '../graphql/OperationContext';
import { messagePage } from './messagePage';

export function paginateAllMessageInAppForUser(
  args: { page?: number | null },
  context: OperationContext,
) {
  return messagePage(
    context.state.content.messages,
    args.page,
    context,
    'paginateAllMessageInAppForUser',
  );
}
