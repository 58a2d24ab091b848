import { callServer } from '../../callServer';

export type ApplyFreeCoinAllowedFieldsForUserVariables = { type: string };

export const APPLY_FREE_COIN_ALLOWED_FIELDS_FOR_USER_MUTATION = `mutation applyFreeCoinAllowedFieldsForUser($type: String!) {
  applyFreeCoinAllowedFieldsForUser(type: $type) { status }
}`;

/** Records the reward of `type` on the server; true when it answered status 200. */
export async function applyFreeCoinAllowedFieldsForUser(type: string): Promise<boolean> {
  const variables: ApplyFreeCoinAllowedFieldsForUserVariables = { type };
  const member = await callServer(
    'applyFreeCoinAllowedFieldsForUser',
    APPLY_FREE_COIN_ALLOWED_FIELDS_FOR_USER_MUTATION,
    variables,
  );
  return member.status === 200;
}
