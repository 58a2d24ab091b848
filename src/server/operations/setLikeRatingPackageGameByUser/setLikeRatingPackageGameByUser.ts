import { callServer } from '../../callServer';

export type SetLikeRatingPackageGameByUserVariables = { rating: string };

export const SET_LIKE_RATING_PACKAGE_GAME_BY_USER_MUTATION = `mutation setLikeRatingPackageGameByUser($rating: ID!) {
  setLikeRatingPackageGameByUser(rating: $rating) { status message }
}`;

/** Sends a like of one rating; true when the server answered status 200. */
export async function setLikeRatingPackageGameByUser(rating: string): Promise<boolean> {
  const variables: SetLikeRatingPackageGameByUserVariables = { rating };
  const member = await callServer(
    'setLikeRatingPackageGameByUser',
    SET_LIKE_RATING_PACKAGE_GAME_BY_USER_MUTATION,
    variables,
  );
  return member.status === 200;
}
