import { isRecord } from '@/lib/isRecord';
import { callServerEnvelope, type OperationMember } from '../../callServer';

export type GetUserAccountInformationVariables = { _id: string | null };

export type UserAccountInformation = {
  first_name: string | null;
  last_name: string | null;
  gender: string | null;
  // As the server sent it: ISO text or milliseconds since the epoch.
  birthday: string | number | null;
};

export const GET_USER_ACCOUNT_INFORMATION_QUERY = `query getUserAccountInformation($_id: ID) {
  getUserAccountInformation(_id: $_id) { first_name last_name gender birthday }
}`;

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

// A field of another type reads as unset, never as it came.
export function parseUserAccountInformation(member: OperationMember): UserAccountInformation {
  const birthday = member.birthday;
  return {
    first_name: textOrNull(member.first_name),
    last_name: textOrNull(member.last_name),
    gender: textOrNull(member.gender),
    birthday:
      typeof birthday === 'string' || (typeof birthday === 'number' && Number.isFinite(birthday))
        ? birthday
        : null,
  };
}

/**
 * The profile of the signed-in player, or null for a reply without it.
 * Throws a `ServerError` when no reply can be read.
 */
export async function getUserAccountInformation(): Promise<UserAccountInformation | null> {
  const variables: GetUserAccountInformationVariables = { _id: null };
  const { member } = await callServerEnvelope(
    'getUserAccountInformation',
    GET_USER_ACCOUNT_INFORMATION_QUERY,
    variables,
  );
  return isRecord(member) ? parseUserAccountInformation(member) : null;
}
