import { storeLinkSchemes } from '../storePages/storeLinkSchemes';

// The schemes of the links from the server that the app hands to the system:
// web addresses and the store apps' own links.
export const OPENABLE_LINK_SCHEMES: ReadonlySet<string> = new Set([
  'http:',
  'https:',
  ...Object.values(storeLinkSchemes),
]);
