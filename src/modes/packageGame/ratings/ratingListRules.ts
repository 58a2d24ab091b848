import type { PagedListOptions } from '@/components/pagedList';
import type { PackageRatingPage } from '@/server/operations/paginatePackageGameRating/paginatePackageGameRating';

// A failed later page stops the footer spinner and offers the retry instead;
// a reply with `errors` already fails in its parser.
export function ratingListRules(
  fetchPage: (page: number) => Promise<PackageRatingPage>,
): PagedListOptions<PackageRatingPage> {
  return { fetchPage, keepMorePendingOnFailure: false };
}
