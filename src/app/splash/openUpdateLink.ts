import { storeLinkSchemes } from '../../platform/storePages/storeLinkSchemes';

const OPENABLE_SCHEMES: ReadonlySet<string> = new Set([
  'http:',
  'https:',
  ...Object.values(storeLinkSchemes),
]);

// The update link comes from the server, so only a web address or a store
// app's own link is handed to the system; anything else (an intent, a file,
// a script) is left alone. White space is refused rather than trimmed, so the
// system gets exactly the link that was checked.
function isOpenable(link: string): boolean {
  if (/\s/.test(link)) return false;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  return OPENABLE_SCHEMES.has(url.protocol) && url.hostname !== '';
}

export async function openUpdateLink(
  link: string | null,
  openURL: (url: string) => Promise<unknown>,
): Promise<void> {
  if (link === null || !isOpenable(link)) {
    console.warn(`the update link is not one the app opens: ${String(link).slice(0, 200)}`);
    return;
  }
  try {
    await openURL(link);
  } catch (error) {
    console.warn('the update link could not be opened', error);
  }
}
