import type { PageReply, PagedListOptions } from '@/components/pagedList';
import type { StoreRow } from './storeRowsOfPage';

// A failed later page keeps "more pending", so reaching the end again asks
// for it once more.
export function storeListRules(
  fetchPage: (page: number) => Promise<PageReply<StoreRow>>,
): PagedListOptions<PageReply<StoreRow>> {
  return { fetchPage, keepMorePendingOnFailure: true };
}
