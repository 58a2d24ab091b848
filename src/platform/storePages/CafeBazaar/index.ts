import { openStorePage } from '../openStorePage';
import { storeLinkSchemes } from '../storeLinkSchemes';

export const CafeBazaar = {
  /** Opens this app's page in Cafe Bazaar, where the player rates it. */
  openRating: (): Promise<boolean> =>
    openStorePage(
      (id) => `${storeLinkSchemes.cafeBazaar}//details?id=${id}`,
      'E_BAZAAR_NOT_OPENED',
    ),
};
