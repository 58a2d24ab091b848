import { ServerError } from '../../ServerError';
import type { OperationMember } from '../../callServer';
import { firstOfEachId } from './firstOfEachId';
import type { MessageItem } from './MessageItem';
import { orderByCreatedAt } from './orderByCreatedAt';
import { parseMessageItems } from './parseMessageItems';

export type MessagePage = { items: MessageItem[]; hasNextPage: boolean };

// A page with neither list is no page at all; an empty list is fine. A
// message listed twice keeps its first entry, public ones read first.
export function parseMessagePage(operation: string, member: OperationMember): MessagePage {
  if (!Array.isArray(member.publicList) && !Array.isArray(member.privateList)) {
    throw new ServerError('malformed', `${operation}: the reply has no lists`);
  }
  const items = firstOfEachId([
    ...parseMessageItems(member.publicList),
    ...parseMessageItems(member.privateList),
  ]);
  return {
    items: orderByCreatedAt(items, 'newestFirst'),
    hasNextPage: member.hasNextPage === true,
  };
}
