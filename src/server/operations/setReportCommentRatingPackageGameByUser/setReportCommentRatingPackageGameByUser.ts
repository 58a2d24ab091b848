import { callServer } from '../../callServer';

export type SetReportCommentRatingPackageGameByUserVariables = { rating: string };

export const SET_REPORT_COMMENT_RATING_PACKAGE_GAME_BY_USER_MUTATION = `mutation setReportCommentRatingPackageGameByUser($rating: ID!) {
  setReportCommentRatingPackageGameByUser(rating: $rating) { status message }
}`;

/** Reports one rating's comment as inappropriate; true when the server answered status 200. */
export async function setReportCommentRatingPackageGameByUser(rating: string): Promise<boolean> {
  const variables: SetReportCommentRatingPackageGameByUserVariables = { rating };
  const member = await callServer(
    'setReportCommentRatingPackageGameByUser',
    SET_REPORT_COMMENT_RATING_PACKAGE_GAME_BY_USER_MUTATION,
    variables,
  );
  return member.status === 200;
}
