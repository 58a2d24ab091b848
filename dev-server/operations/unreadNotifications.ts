import type { MessageRecord } from '../content/types';
import type { Account } from '../state/Account';

// The items an account can see (public ones and its own) that it has not seen.
export function unseenFor(items: MessageRecord[], account: Account, seen: Set<string>) {
  const visible = items.filter((item) => item.to === null || item.to === account._id);
  return visible.filter((item) => !seen.has(item._id));
}

export function unreadNotifications(notifications: MessageRecord[], account: Account): number {
  return unseenFor(notifications, account, account.seenNotifications).length;
}
