import { openStorePage } from '../openStorePage';
import { storeLinkSchemes } from '../storeLinkSchemes';

export const Myket = {
  /** Opens Myket's rating page of this app; no app takes the link when Myket is missing. */
  openRating: (): Promise<boolean> =>
    openStorePage((id) => `${storeLinkSchemes.myket}//comment?id=${id}`, 'E_MYKET_NOT_INSTALLED'),
};
