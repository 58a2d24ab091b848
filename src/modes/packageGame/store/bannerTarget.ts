import type { StoreBanner } from '@/server/operations/paginatePackageGameCollection/paginatePackageGameCollection';

// The package a banner opens, or null when pressing it does nothing.
export function bannerTarget(banner: StoreBanner): string | null {
  if (banner.click_type !== 'enternal-navigate') return null;
  if (banner.navigate !== 'PackageInformation') return null;
  return banner.package?._id ?? null;
}
