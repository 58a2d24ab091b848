import { isOpenableServerLink } from '../../platform/links/isOpenableServerLink';

// The update link comes from the server: it follows the rule of every server link.
export async function openUpdateLink(
  link: string | null,
  openURL: (url: string) => Promise<unknown>,
): Promise<void> {
  if (link === null || !isOpenableServerLink(link)) {
    console.warn(`the update link is not one the app opens: ${String(link).slice(0, 200)}`);
    return;
  }
  try {
    await openURL(link);
  } catch (error) {
    console.warn('the update link could not be opened', error);
  }
}
