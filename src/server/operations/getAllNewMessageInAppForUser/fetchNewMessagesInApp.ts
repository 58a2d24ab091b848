import { callServer, type OperationMember } from '../../callServer';
import type { MessageInAppEntry } from './MessageInAppEntry';

export type GetAllNewMessageInAppForUserVariables = { _id: string | null };

const MESSAGE_FIELDS = `_id title body link
  package { _id title icon_image }
  free_coin_plan { _id title icon_image number_coin }
  createdAt`;

export const GET_ALL_NEW_MESSAGE_IN_APP_FOR_USER_QUERY = `query getAllNewMessageInAppForUser($_id: ID) {
  getAllNewMessageInAppForUser(_id: $_id) {
    publicList { ${MESSAGE_FIELDS} }
    privateList { ${MESSAGE_FIELDS} }
  }
}`;

function instant(createdAt: string | number): number {
  const asNumber = Number(createdAt);
  const time = Number.isFinite(asNumber) ? asNumber : Date.parse(String(createdAt));
  return Number.isNaN(time) ? 0 : time;
}

// Keeps the entries that carry an id and a time; anything else in the list is
// not a message the popup could show.
function tagged(list: unknown, type: MessageInAppEntry['type']): MessageInAppEntry[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((item: unknown) => {
    if (typeof item !== 'object' || item === null) return [];
    const { _id, createdAt } = item as Record<string, unknown>;
    if (typeof _id !== 'string') return [];
    if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return [];
    return [{ ...(item as Record<string, unknown>), _id, createdAt, type }];
  });
}

function parseNewMessagesInApp(member: OperationMember): MessageInAppEntry[] {
  // A stable sort keeps public before private at equal times.
  return [...tagged(member.publicList, 'public'), ...tagged(member.privateList, 'private')].sort(
    (a, b) => instant(a.createdAt) - instant(b.createdAt),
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
