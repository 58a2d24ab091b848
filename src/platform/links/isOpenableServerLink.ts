import { storeLinkSchemes } from '../storePages/storeLinkSchemes';

const OPENABLE_SCHEMES: ReadonlySet<string> = new Set([
  'http:',
  'https:',
  ...Object.values(storeLinkSchemes),
]);

// A link from the server is handed to the system only when it is a web
// address or a store app's own link; anything else (an intent, a file, a
// script) is left alone. White space is refused rather than trimmed, so the
// system gets exactly the link that was checked.
export function isOpenableServerLink(link: string): boolean {
  if (/\s/.test(link)) return false;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  return OPENABLE_SCHEMES.has(url.protocol) && url.hostname !== '';
}
