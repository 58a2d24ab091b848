import { checkOutsideAddress } from '@/lib/outsideAddress/checkOutsideAddress';
import { OPENABLE_LINK_SCHEMES as OPENABLE_SCHEMES } from '@/platform/links/openableLinkSchemes';

// The update link comes from the server, so only a web address or a store
// app's own link that passes the outside-address rule is handed to the
// system; anything else (an intent, a file, a script) is left alone.

export async function openUpdateLink(
  link: string | null,
  openURL: (url: string) => Promise<unknown>,
): Promise<void> {
  const check = checkOutsideAddress(link, OPENABLE_SCHEMES);
  if (!check.ok) {
    console.warn(
      `the update link is not one the app opens (${check.reason}): ${String(link).slice(0, 200)}`,
    );
    return;
  }
  try {
    await openURL(check.address);
  } catch (error) {
    console.warn('the update link could not be opened', error);
  }
}
