import { callServerReply } from '../../callServer';
import { ServerError } from '../../ServerError';
import { parseSetPackageGameReply, type SetPackageGameReply } from './parseSetPackageGameReply';

export type SetPackageGameForUserVariables = {
  package: string;
  user_package_status: string;
  selected_access_type: string;
  // Left out when the balance is not sent.
  user_number_coins?: number;
};

const OPERATION = 'setPackageGameForUser';

export const SET_PACKAGE_GAME_FOR_USER_MUTATION = `mutation setPackageGameForUser($package: ID!, $user_package_status: String!, $selected_access_type: String!, $user_number_coins: Int) {
  setPackageGameForUser(package: $package, user_package_status: $user_package_status, selected_access_type: $selected_access_type, user_number_coins: $user_number_coins) {
    _id status message
  }
}`;

/**
 * Registers a package for the player. Every answer the server gave comes
 * back as a reply with its reason, a refusal without the member included;
 * a request that got no answer, or an HTTP error status, rejects with a
 * ServerError.
 */
export async function setPackageGameForUser(
  variables: SetPackageGameForUserVariables,
): Promise<SetPackageGameReply> {
  try {
    const { member, refusal } = await callServerReply(
      OPERATION,
      SET_PACKAGE_GAME_FOR_USER_MUTATION,
      variables,
    );
    return parseSetPackageGameReply(member, refusal?.message ?? null);
  } catch (error) {
    const answered =
      error instanceof ServerError &&
      error.httpStatus === null &&
      (error.kind === 'refused' || error.kind === 'malformed');
    // Refused without the member: a reply with no status, and the reason.
    if (answered) return parseSetPackageGameReply({}, error.serverMessage);
    throw error;
  }
}
