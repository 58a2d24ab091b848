import { paginateAllMessageInAppForUser } from '@/server/operations/paginateAllMessageInAppForUser/paginateAllMessageInAppForUser';
import { MessageListScreen } from './MessageListScreen';

const firstPage = () => paginateAllMessageInAppForUser(1);

// The player's in-app messages; only the popup marks them seen.
export function MessageInApp() {
  return <MessageListScreen title="پیام‌ها" loadFirstPage={firstPage} />;
}
