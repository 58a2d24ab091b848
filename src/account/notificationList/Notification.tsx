/*
 * Binds the shared list screen to the player's notifications: it loads page 1 and marks all of
 * them as seen once they are shown.
 */
import { MessageListScreen } from '../messageList/MessageListScreen';
import { paginateAllNotificationForUser } from '@/server/operations/paginateAllNotificationForUser/paginateAllNotificationForUser';
import { markAllNotificationsSeen } from './markAllNotificationsSeen';

const firstPage = () => paginateAllNotificationForUser(1);
const markSeen = () => void markAllNotificationsSeen();

export function Notification() {
  return <MessageListScreen title="اعلانات" loadFirstPage={firstPage} onShown={markSeen} />;
}
