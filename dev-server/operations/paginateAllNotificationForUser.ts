import type { OperationContext } from '../graphql/OperationContext';
import { messagePage } from './messagePage';

export function paginateAllNotificationForUser(
  args: { page?: number | null },
  context: OperationContext,
) {
  return messagePage(
    context.state.content.notifications,
    args.page,
    context,
    'paginateAllNotificationForUser',
  );
}
