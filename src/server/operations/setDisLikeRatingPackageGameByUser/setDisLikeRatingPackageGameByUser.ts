import { callServer } from '../../callServer';

export type SetDisLikeRatingPackageGameByUserVariables = { rating: string };

export const SET_DIS_LIKE_RATING_PACKAGE_GAME_BY_USER_MUTATION = `mutation setDisLikeRatingPackageGameByUser($rating: ID!) {
  setDisLikeRatingPackageGameByUser(rating: $rating) { status message }
}`;

/** Sends a dislike of one rating; true when the server answered status 200. */
export async function setDisLikeRatingPackageGameByUser(rating: string): Promise<boolean> {
  const variables: SetDisLikeRatingPackageGameByUserVariables = { rating };
  const member = await callServer(
    'setDisLikeRatingPackageGameByUser',
    SET_DIS_LIKE_RATING_PACKAGE_GAME_BY_USER_MUTATION,
    variables,
  );
  return member.status === 200;
}
