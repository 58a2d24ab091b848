import { openStorePage } from '../openStorePage';

export const Myket = {
  /** Opens Myket's rating page of this app; no app takes the link when Myket is missing. */
  openRating: (): Promise<boolean> =>
    openStorePage((id) => `myket://comment?id=${id}`, 'E_MYKET_NOT_INSTALLED'),
};
