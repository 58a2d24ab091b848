import { callServer } from '../../callServer';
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

// Registers a package for the player; a failed call rejects with a ServerError.
export async function setPackageGameForUser(
  variables: SetPackageGameForUserVariables,
): Promise<SetPackageGameReply> {
  const member = await callServer(OPERATION, SET_PACKAGE_GAME_FOR_USER_MUTATION, variables);
  return parseSetPackageGameReply(member);
}
