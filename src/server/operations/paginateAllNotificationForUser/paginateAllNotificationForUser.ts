import { callServer } from '../../callServer';
import { MESSAGE_ITEM_FIELDS } from '../messageItem/MESSAGE_ITEM_FIELDS';
import { parseMessagePage, type MessagePage } from '../messageItem/MessagePage';

export type PaginateAllNotificationForUserVariables = { page: number };

export const PAGINATE_ALL_NOTIFICATION_FOR_USER_QUERY = `query paginateAllNotificationForUser($page: Int) {
  paginateAllNotificationForUser(page: $page) {
    publicList { ${MESSAGE_ITEM_FIELDS} }
    privateList { ${MESSAGE_ITEM_FIELDS} }
    hasNextPage
    nextPage
  }
}`;

export async function paginateAllNotificationForUser(page: number): Promise<MessagePage> {
  const variables: PaginateAllNotificationForUserVariables = { page };
  const member = await callServer(
    'paginateAllNotificationForUser',
    PAGINATE_ALL_NOTIFICATION_FOR_USER_QUERY,
    variables,
  );
  return parseMessagePage('paginateAllNotificationForUser', member);
}
