import { callServer, type OperationMember } from '../../callServer';
import type { MessageType } from '../messageItem/MessageItem';
import { MESSAGE_ITEM_FIELDS } from '../messageItem/MESSAGE_ITEM_FIELDS';
import { orderByCreatedAt } from '../messageItem/orderByCreatedAt';
import { parseMessageItems } from '../messageItem/parseMessageItems';
import type { MessageInAppEntry } from './MessageInAppEntry';

export type GetAllNewMessageInAppForUserVariables = { _id: string | null };

export const GET_ALL_NEW_MESSAGE_IN_APP_FOR_USER_QUERY = `query getAllNewMessageInAppForUser($_id: ID) {
  getAllNewMessageInAppForUser(_id: $_id) {
    publicList { ${MESSAGE_ITEM_FIELDS} }
    privateList { ${MESSAGE_ITEM_FIELDS} }
  }
}`;

function tagged(list: unknown, type: MessageType): MessageInAppEntry[] {
  return parseMessageItems(list).map((item) => ({ ...item, type }));
}

// Oldest first; the sort is stable, so public stays before private at equal times.
function parseNewMessagesInApp(member: OperationMember): MessageInAppEntry[] {
  return orderByCreatedAt(
    [...tagged(member.publicList, 'public'), ...tagged(member.privateList, 'private')],
    'oldestFirst',
  );
}

export async function fetchNewMessagesInApp(): Promise<MessageInAppEntry[]> {
  const variables: GetAllNewMessageInAppForUserVariables = { _id: null };
  const member = await callServer(
    'getAllNewMessageInAppForUser',
    GET_ALL_NEW_MESSAGE_IN_APP_FOR_USER_QUERY,
    variables,
  );
  return parseNewMessagesInApp(member);
}
