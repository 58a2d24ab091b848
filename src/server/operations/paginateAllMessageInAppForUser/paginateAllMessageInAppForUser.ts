import { callServer } from '../../callServer';
import { MESSAGE_ITEM_FIELDS } from '../messageItem/MESSAGE_ITEM_FIELDS';
import { parseMessagePage, type MessagePage } from '../messageItem/MessagePage';

export type PaginateAllMessageInAppForUserVariables = { page: number };

export const PAGINATE_ALL_MESSAGE_IN_APP_FOR_USER_QUERY = `query paginateAllMessageInAppForUser($page: Int) {
  paginateAllMessageInAppForUser(page: $page) {
    publicList { ${MESSAGE_ITEM_FIELDS} }
    privateList { ${MESSAGE_ITEM_FIELDS} }
    hasNextPage
    nextPage
  }
}`;

export async function paginateAllMessageInAppForUser(page: number): Promise<MessagePage> {
  const variables: PaginateAllMessageInAppForUserVariables = { page };
  const member = await callServer(
    'paginateAllMessageInAppForUser',
    PAGINATE_ALL_MESSAGE_IN_APP_FOR_USER_QUERY,
    variables,
  );
  return parseMessagePage('paginateAllMessageInAppForUser', member);
}
