import { callServer } from '../../callServer';

export type UpdateUserStageGameProgressVariables = {
  number_coin: number | null;
  language_ref: string;
  last_season: string;
  last_season_number: number;
  last_stage: string;
  last_stage_number: number;
};

const OPERATION = 'updateUserStageGameProgress';

export const UPDATE_USER_STAGE_GAME_PROGRESS_MUTATION = `mutation updateUserStageGameProgress($number_coin: Int, $language_ref: ID!, $last_season: ID!, $last_season_number: Int!, $last_stage: ID!, $last_stage_number: Int!) {
  updateUserStageGameProgress(number_coin: $number_coin, language_ref: $language_ref, last_season: $last_season, last_season_number: $last_season_number, last_stage: $last_stage, last_stage_number: $last_stage_number) {
    status
  }
}`;

// Reports the newest stage and the balance; the reply is not read, a
// failure reaches the caller as a ServerError.
export async function updateUserStageGameProgress(
  variables: UpdateUserStageGameProgressVariables,
): Promise<void> {
  await callServer(OPERATION, UPDATE_USER_STAGE_GAME_PROGRESS_MUTATION, variables);
}
