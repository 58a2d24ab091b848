import { refuse, type OperationContext } from '../graphql/OperationContext';
import { NOT_FOUND } from './seenMessageInApp';
import { requirePlayer } from './requirePlayer';
import { visibleTo } from './messagePage';

// Without an id every notification of the player is marked seen.
export function seenNotificationByUser(args: { _id?: string | null }, context: OperationContext) {
  const operation = 'seenNotificationByUser';
  const player = requirePlayer(context, operation);
  if ('refusal' in player) return player.refusal;
  const { account } = player;
  const visible = visibleTo(context.state.content.notifications, account);
  const marked = args._id ? visible.filter((item) => item._id === args._id) : visible;
  if (args._id && marked.length === 0) return refuse(context, operation, 404, NOT_FOUND);
  for (const item of marked) account.seenNotifications.add(item._id);
  return { status: 200, message: 'اعلان‌ها دیده شدند.' };
}
