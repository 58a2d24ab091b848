import type { MessageRecord } from '../content/types';
import type { OperationContext } from '../graphql/OperationContext';
import type { Account } from '../state/Account';
import { requirePlayer } from './requirePlayer';

export const MESSAGE_PAGE_SIZE = 10;

// The items an account can see: the public ones and its own.
export function visibleTo(items: MessageRecord[], account: Account): MessageRecord[] {
  return items.filter((item) => item.to === null || item.to === account._id);
}

// The audience of an item stays on the server.
export function withoutAudience({ to: _to, ...item }: MessageRecord) {
  return item;
}

// One page of an account's items, newest first across both lists; each page
// splits its items back into the public and the private list.
export function messagePage(
  items: MessageRecord[],
  page: number | null | undefined,
  context: OperationContext,
  operation: string,
) {
  const player = requirePlayer(context, operation);
  if ('refusal' in player) return player.refusal;
  const number = typeof page === 'number' && page >= 1 ? page : 1;
  const newestFirst = [...visibleTo(items, player.account)].sort((a, b) =>
    b.createdAt.localeCompare(a.createdAt),
  );
  const start = (number - 1) * MESSAGE_PAGE_SIZE;
  const shown = newestFirst.slice(start, start + MESSAGE_PAGE_SIZE);
  const hasNextPage = start + MESSAGE_PAGE_SIZE < newestFirst.length;
  return {
    status: 200,
    message: 'فهرست',
    publicList: shown.filter((item) => item.to === null).map(withoutAudience),
    privateList: shown.filter((item) => item.to !== null).map(withoutAudience),
    hasNextPage,
    nextPage: hasNextPage ? number + 1 : null,
  };
}
