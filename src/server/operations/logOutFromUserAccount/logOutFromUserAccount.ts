import { callServer } from '../../callServer';

export type LogOutFromUserAccountVariables = { number_coins: number | null };

export const LOG_OUT_FROM_USER_ACCOUNT_MUTATION = `mutation logOutFromUserAccount($number_coins: Int) {
  logOutFromUserAccount(number_coins: $number_coins) { status message }
}`;

/**
 * Asks the server to end the player's session, reporting the balance; true
 * only when it answered status 200. Throws a `ServerError` when no usable
 * reply arrives.
 */
export async function logOutFromUserAccount(numberCoins: number | null): Promise<boolean> {
  const variables: LogOutFromUserAccountVariables = { number_coins: numberCoins };
  const member = await callServer(
    'logOutFromUserAccount',
    LOG_OUT_FROM_USER_ACCOUNT_MUTATION,
    variables,
  );
  return member.status === 200;
}
