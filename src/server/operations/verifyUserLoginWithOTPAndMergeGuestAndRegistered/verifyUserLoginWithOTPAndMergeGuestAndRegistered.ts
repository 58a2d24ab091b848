import { callServerReply, type OperationMember } from '../../callServer';
import { ServerError } from '../../ServerError';
import type { BuildSettingFields } from '../loginReply/BuildSettingFields';
import type { DeviceFields } from '../loginReply/DeviceFields';
import { ACCOUNT_FIELDS_SELECTION } from '../loginReply/accountFieldsDocument';
import { DEVICE_FIELD_ARGUMENTS, DEVICE_FIELD_VARIABLES } from '../loginReply/deviceFieldsDocument';
import type { LoginUser } from '../loginReply/LoginReply';
import { parseLoginUser, parseProgressList } from '../loginReply/parseLoginReply';
import type { ProgressEntry } from '../loginReply/ProgressEntry';

const OPERATION = 'verifyUserLoginWithOTPAndMergeGuestAndRegistered';

export type MergeLoginVariables = {
  phone: string;
  code: string;
  number_coins: number | null;
  total_hidden_words: number | null;
  new_hidden_words: number | null;
} & DeviceFields &
  BuildSettingFields;

// What the merge brought, checked field by field; the reply's token is not
// used, since the guest's token goes on signing the player in.
export type MergeLoginReply = {
  user: LoginUser;
  stageGameProgress: ProgressEntry[];
  wordGameProgress: ProgressEntry[];
  removeUserPackages: boolean;
};

export type MergeLoginOutcome =
  | { kind: 'merged'; reply: MergeLoginReply }
  | { kind: 'refused'; serverMessage: string | null }
  | { kind: 'unreachable' };

export const MERGE_LOGIN_MUTATION = `mutation verifyUserLoginWithOTPAndMergeGuestAndRegistered(
  $phone: String!
  $code: String!
  $number_coins: Int
  $total_hidden_words: Int
  $new_hidden_words: Int
  ${DEVICE_FIELD_VARIABLES}
) {
  verifyUserLoginWithOTPAndMergeGuestAndRegistered(
    phone: $phone
    code: $code
    number_coins: $number_coins
    total_hidden_words: $total_hidden_words
    new_hidden_words: $new_hidden_words
    ${DEVICE_FIELD_ARGUMENTS}
  ) {
    ${ACCOUNT_FIELDS_SELECTION}
    command_to_remove_user_packages_in_client
  }
}`;

export function parseMergeLoginReply(member: OperationMember): MergeLoginReply {
  return {
    user: parseLoginUser(member.user),
    stageGameProgress: parseProgressList(member.user_stage_game_progress, 'stage_game'),
    wordGameProgress: parseProgressList(member.user_word_game_progress, 'word_game'),
    removeUserPackages: member.command_to_remove_user_packages_in_client === true,
  };
}

// Turns the signed-in guest into the registered player of the phone.
export async function verifyUserLoginWithOTPAndMergeGuestAndRegistered(
  variables: MergeLoginVariables,
): Promise<MergeLoginOutcome> {
  try {
    const { member, refusal } = await callServerReply(OPERATION, MERGE_LOGIN_MUTATION, variables);
    if (member.status === 200) {
      return { kind: 'merged', reply: parseMergeLoginReply(member) };
    }
    return { kind: 'refused', serverMessage: refusal?.message ?? null };
  } catch (error) {
    if (error instanceof ServerError && (error.kind === 'refused' || error.kind === 'malformed')) {
      return { kind: 'refused', serverMessage: error.serverMessage };
    }
    return { kind: 'unreachable' };
  }
}
