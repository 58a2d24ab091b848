// A browser has no app store: nothing opens, and the flow goes on as if the
// rating page had been shown, so its return check can still be tried.
export const Myket = {
  async openRating(): Promise<boolean> {
    console.log('Myket: no store page in the browser');
    return true;
  },
};
