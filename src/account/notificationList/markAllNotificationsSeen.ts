import { retryUpTo } from '@/lib/retryUpTo';
import { seenNotificationByUser } from '@/server/operations/seenNotificationByUser/seenNotificationByUser';
import { changeNewNotifications } from '@/state/slices/accountSlice';
import { store } from '@/state/store';

export const SEEN_ATTEMPTS = 6;

// All of the player's notifications with one call (no id); the bell's count
// clears once the server has it, and stays when every attempt failed.
export async function markAllNotificationsSeen(): Promise<void> {
  if (await retryUpTo(() => seenNotificationByUser(null), SEEN_ATTEMPTS)) {
    store.dispatch(changeNewNotifications({ number: 0 }));
  }
}
