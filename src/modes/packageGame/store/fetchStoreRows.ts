/*
 * Fetches one store page and reshapes it into list rows; a failed request rejects through to the
 * caller.
 */
import type { PageReply } from '@/components/pagedList';
import { paginatePackageGameCollection } from '@/server/operations/paginatePackageGameCollection/paginatePackageGameCollection';
import { storeRowsOfPage, type StoreRow } from './storeRowsOfPage';

export async function fetchStoreRows(page: number): Promise<PageReply<StoreRow>> {
  return storeRowsOfPage(await paginatePackageGameCollection(page));
}
