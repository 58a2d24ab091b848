import type { MessageRecord } from '../content/types';
import type { OperationContext } from '../graphql/OperationContext';
import { requirePlayer } from './requirePlayer';
import { unseenFor } from './unreadNotifications';

// The audience of an item stays on the server.
function withoutAudience({ to: _to, ...item }: MessageRecord) {
  return item;
}

export function getAllNewMessageInAppForUser(
  _args: { _id?: string | null },
  context: OperationContext,
) {
  const player = requirePlayer(context, 'getAllNewMessageInAppForUser');
  if ('refusal' in player) return player.refusal;
  const { account } = player;
  const unseen = unseenFor(context.state.content.messages, account, account.seenMessages);
  return {
    status: 200,
    message: 'پیامهای تازه',
    publicList: unseen.filter((m) => m.to === null).map(withoutAudience),
    privateList: unseen.filter((m) => m.to !== null).map(withoutAudience),
  };
}
