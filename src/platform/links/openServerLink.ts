import { Linking } from 'react-native';

import { isOpenableServerLink } from './isOpenableServerLink';

// Opens a link a message from the server carries, when it is one the app
// opens; a refused or failed link is logged and nothing else happens.
export async function openServerLink(
  link: string,
  openURL: (url: string) => Promise<unknown> = (url) => Linking.openURL(url),
): Promise<boolean> {
  if (!isOpenableServerLink(link)) {
    console.warn(`a link the app does not open was refused: ${link.slice(0, 200)}`);
    return false;
  }
  try {
    await openURL(link);
    return true;
  } catch (error) {
    console.warn('a link could not be opened', error);
    return false;
  }
}
