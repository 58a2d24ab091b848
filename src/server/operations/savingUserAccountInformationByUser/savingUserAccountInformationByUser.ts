import { callServer, type OperationMember } from '../../callServer';
import { readCoinCount } from '../coinCount/readCoinCount';

// A field left out of the variables keeps what the server holds.
export type SavingUserAccountInformationVariables = {
  first_name?: string;
  last_name?: string;
  gender?: string;
  birthday?: string;
  number_coins: number | null;
};

export type SaveAccountInformationReply =
  { saved: true; message: string | null; rewarded: boolean; coins: number } | { saved: false };

export const SAVING_USER_ACCOUNT_INFORMATION_BY_USER_MUTATION = `mutation savingUserAccountInformationByUser($first_name: String, $last_name: String, $gender: String, $birthday: Date, $number_coins: Int) {
  savingUserAccountInformationByUser(first_name: $first_name, last_name: $last_name, gender: $gender, birthday: $birthday, number_coins: $number_coins) { status message reward number }
}`;

// The coins of a reward are read by the coin-count rule: a count that is no
// count throws, so nothing of the reply is credited or shown.
export function parseSaveAccountInformationReply(
  member: OperationMember,
): SaveAccountInformationReply {
  if (member.status !== 200) return { saved: false };
  const number = readCoinCount(member.number, 'number');
  const rewarded = member.reward === true;
  return {
    saved: true,
    message: typeof member.message === 'string' ? member.message : null,
    rewarded,
    coins: rewarded ? (number ?? 0) : 0,
  };
}

/** Saves the profile fields given. Throws a `ServerError` when no usable reply arrives. */
export async function savingUserAccountInformationByUser(
  variables: SavingUserAccountInformationVariables,
): Promise<SaveAccountInformationReply> {
  const member = await callServer(
    'savingUserAccountInformationByUser',
    SAVING_USER_ACCOUNT_INFORMATION_BY_USER_MUTATION,
    variables,
  );
  return parseSaveAccountInformationReply(member);
}
