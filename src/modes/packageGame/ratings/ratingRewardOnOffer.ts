// The comment reward is offered for a first rating, and again whenever the
// comment is empty.
export function ratingRewardOnOffer(ratingReward: number, edit: boolean, comment: string): boolean {
  return ratingReward > 0 && (!edit || comment === '');
}
