import { callServer } from '../../callServer';
import { readCoinCount } from '../coinCount/readCoinCount';
import { numberOrNull, textOrNull } from '../kelvashFields/readFields';

export type SetRatingPackageGameByUserVariables = {
  previous?: string;
  package: string;
  grade: number;
  comment?: string;
};

export type SetRatingReply = {
  status: number | null;
  message: string | null;
  reward: boolean;
  remove_reward: boolean;
  number: number;
};

export const SET_RATING_PACKAGE_GAME_BY_USER_MUTATION = `mutation setRatingPackageGameByUser($previous: ID, $package: ID!, $grade: Int!, $comment: String) {
  setRatingPackageGameByUser(previous: $previous, package: $package, grade: $grade, comment: $comment) { status message reward remove_reward number }
}`;

// An absent `previous` and a blank comment are left out; a comment with text
// goes as typed.
export function ratingVariables(input: {
  previous: string | null | undefined;
  packageId: string;
  grade: number;
  comment: string;
}): SetRatingPackageGameByUserVariables {
  return {
    ...(input.previous ? { previous: input.previous } : {}),
    package: input.packageId,
    grade: input.grade,
    ...(input.comment.trim() ? { comment: input.comment } : {}),
  };
}

// Throws a malformed `ServerError` for a coin count that is no count.
export function parseSetRatingReply(member: Record<string, unknown>): SetRatingReply {
  return {
    status: numberOrNull(member.status),
    message: textOrNull(member.message),
    reward: member.reward === true,
    remove_reward: member.remove_reward === true,
    number: readCoinCount(member.number, 'number') ?? 0,
  };
}

export async function setRatingPackageGameByUser(
  variables: SetRatingPackageGameByUserVariables,
): Promise<SetRatingReply> {
  const member = await callServer(
    'setRatingPackageGameByUser',
    SET_RATING_PACKAGE_GAME_BY_USER_MUTATION,
    variables,
  );
  return parseSetRatingReply(member);
}
