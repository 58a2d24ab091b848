import { retryUpTo } from '@/lib/retryUpTo';
import type { MessageInAppEntry } from '@/server/operations/getAllNewMessageInAppForUser/MessageInAppEntry';
import { seenPrivateMessageInAppByUser } from '@/server/operations/seenPrivateMessageInAppByUser/seenPrivateMessageInAppByUser';
import { seenPublicMessageInAppByUser } from '@/server/operations/seenPublicMessageInAppByUser/seenPublicMessageInAppByUser';

export const SEEN_ATTEMPTS = 6;

// In the background and silent: a message that could not be marked comes
// back at the next start. The id is taken now, whatever the popup does next.
export function markMessageInAppSeen({ _id, type }: Pick<MessageInAppEntry, '_id' | 'type'>): void {
  const send = type === 'private' ? seenPrivateMessageInAppByUser : seenPublicMessageInAppByUser;
  void retryUpTo(() => send(_id), SEEN_ATTEMPTS);
}
