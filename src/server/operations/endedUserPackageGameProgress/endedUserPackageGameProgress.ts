import { callServer } from '../../callServer';

export type EndedUserPackageGameProgressVariables = {
  number_coin: number | null;
  user_package: string;
};

const OPERATION = 'endedUserPackageGameProgress';

export const ENDED_USER_PACKAGE_GAME_PROGRESS_MUTATION = `mutation endedUserPackageGameProgress($number_coin: Int, $user_package: ID!) {
  endedUserPackageGameProgress(number_coin: $number_coin, user_package: $user_package) {
    status
  }
}`;

// Reports that the player finished a package, with the balance; the reply is
// not read, a failure reaches the caller as a ServerError.
export async function endedUserPackageGameProgress(
  variables: EndedUserPackageGameProgressVariables,
): Promise<void> {
  await callServer(OPERATION, ENDED_USER_PACKAGE_GAME_PROGRESS_MUTATION, variables);
}
