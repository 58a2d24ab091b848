import type { OperationContext } from '../graphql/OperationContext';
import { requirePlayer } from './requirePlayer';
import { withoutAudience } from './messagePage';
import { unseenFor } from './unreadNotifications';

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
