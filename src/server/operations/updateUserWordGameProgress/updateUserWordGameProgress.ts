import { callServer } from '../../callServer';

export type UpdateUserWordGameProgressVariables = {
  number_coin: number | null;
  language_ref: string;
  last_season: string;
  last_season_number: number;
  last_stage: string;
  last_stage_number: number;
};

const OPERATION = 'updateUserWordGameProgress';

export const UPDATE_USER_WORD_GAME_PROGRESS_MUTATION = `mutation updateUserWordGameProgress($number_coin: Int, $language_ref: ID!, $last_season: ID!, $last_season_number: Int!, $last_stage: ID!, $last_stage_number: Int!) {
  updateUserWordGameProgress(number_coin: $number_coin, language_ref: $language_ref, last_season: $last_season, last_season_number: $last_season_number, last_stage: $last_stage, last_stage_number: $last_stage_number) {
    status
  }
}`;

// Reports the newest word-game stage and the balance; the reply is not read,
// a failure reaches the caller as a ServerError.
export async function updateUserWordGameProgress(
  variables: UpdateUserWordGameProgressVariables,
): Promise<void> {
  await callServer(OPERATION, UPDATE_USER_WORD_GAME_PROGRESS_MUTATION, variables);
}
