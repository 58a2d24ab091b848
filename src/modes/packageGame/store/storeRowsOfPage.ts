import type { PageReply } from '@/components/pagedList';
import type {
  PackageStorePage,
  StoreBanner,
  StoreCollection,
} from '@/server/operations/paginatePackageGameCollection/paginatePackageGameCollection';

export type StoreRow =
  { kind: 'banner'; banners: StoreBanner[] } | { kind: 'collection'; collection: StoreCollection };

// One page of the store-front becomes its banner row (when it has banners)
// and one row per collection. A last page without collections shows
// nothing, its banners included.
export function storeRowsOfPage(page: PackageStorePage): PageReply<StoreRow> {
  const rows: StoreRow[] =
    page.hasNextPage || page.collection.length > 0
      ? [
          ...(page.banner.length > 0 ? [{ kind: 'banner' as const, banners: page.banner }] : []),
          ...page.collection.map((collection) => ({ kind: 'collection' as const, collection })),
        ]
      : [];
  return { list: rows, hasNextPage: page.hasNextPage, nextPage: page.nextPage };
}
