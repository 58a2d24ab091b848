import { callServer } from '../../callServer';

export type UpdateUserPackageGameProgressVariables = {
  number_coin: number | null;
  user_package: string;
  last_season: string;
  last_season_number: number;
  last_stage: string;
  last_stage_number: number;
};

const OPERATION = 'updateUserPackageGameProgress';

export const UPDATE_USER_PACKAGE_GAME_PROGRESS_MUTATION = `mutation updateUserPackageGameProgress($number_coin: Int, $user_package: ID!, $last_season: ID!, $last_season_number: Int!, $last_stage: ID!, $last_stage_number: Int!) {
  updateUserPackageGameProgress(number_coin: $number_coin, user_package: $user_package, last_season: $last_season, last_season_number: $last_season_number, last_stage: $last_stage, last_stage_number: $last_stage_number) {
    status
  }
}`;

// Reports the newest stage of a package and the balance; the reply is not
// read, a failure reaches the caller as a ServerError.
export async function updateUserPackageGameProgress(
  variables: UpdateUserPackageGameProgressVariables,
): Promise<void> {
  await callServer(OPERATION, UPDATE_USER_PACKAGE_GAME_PROGRESS_MUTATION, variables);
}
