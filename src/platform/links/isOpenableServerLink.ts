import { checkOutsideAddress } from '@/lib/outsideAddress/checkOutsideAddress';
import { OPENABLE_LINK_SCHEMES } from './openableLinkSchemes';

// A link from the server is handed to the system only when it is a web
// address or a store app's own link that passes the outside-address rule;
// anything else (an intent, a file, a script) is left alone.
export function isOpenableServerLink(link: string): boolean {
  return checkOutsideAddress(link, OPENABLE_LINK_SCHEMES).ok;
}
