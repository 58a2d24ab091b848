import { refuse, type OperationContext } from '../graphql/OperationContext';
import { requirePlayer } from './requirePlayer';

export const NOT_FOUND = 'این پیام یافت نشد.';

// A public message is marked through the public operation only, a private one
// through the private operation and only by the player it was sent to.
export function seenMessageInApp(
  id: string,
  type: 'public' | 'private',
  context: OperationContext,
  operation: string,
) {
  const player = requirePlayer(context, operation);
  if ('refusal' in player) return player.refusal;
  const { account } = player;
  const found = context.state.content.messages.find(
    (item) => item._id === id && (type === 'public' ? item.to === null : item.to === account._id),
  );
  if (!found) return refuse(context, operation, 404, NOT_FOUND);
  account.seenMessages.add(found._id);
  return { status: 200, message: 'پیام دیده شد.' };
}
