import { openStorePage } from '../openStorePage';

export const CafeBazaar = {
  /** Opens this app's page in Cafe Bazaar, where the player rates it. */
  openRating: (): Promise<boolean> =>
    openStorePage((id) => `bazaar://details?id=${id}`, 'E_BAZAAR_NOT_OPENED'),
};
