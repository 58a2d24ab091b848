// The update link comes from the server, so only a web address is handed to
// the system; anything else (an intent, a file, a script) is left alone.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

export async function openUpdateLink(
  link: string | null,
  openURL: (url: string) => Promise<unknown>,
): Promise<void> {
  if (link === null || !WEB_ADDRESS.test(link)) {
    console.warn(`the update link is not a web address and was not opened: ${String(link)}`);
    return;
  }
  try {
    await openURL(link);
  } catch (error) {
    console.warn('the update link could not be opened', error);
  }
}
