import { callServerReply } from '../../callServer';
import { ServerError } from '../../ServerError';

export type RequestOtpForUserLoginVariables = { phone: string; hash_id: string };

export const REQUEST_OTP_FOR_USER_LOGIN_MUTATION = `mutation requestOtpForUserLogin($phone: String!, $hash_id: String) {
  requestOtpForUserLogin(phone: $phone, hash_id: $hash_id) {
    status
    message
    seconds
    minutes
  }
}`;

// How a code request ended: `sent` with the code's lifetime as received;
// `noData` when the reply held no data (with the server's reason, if any);
// `notSent` for any other status; `unreachable` when no reply came.
export type CodeRequestOutcome =
  | { kind: 'sent'; message: string | null; minutes: number | null; seconds: number | null }
  | { kind: 'noData'; serverMessage: string | null }
  | { kind: 'notSent' }
  | { kind: 'unreachable' };

function duration(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : null;
}

export async function requestOtpForUserLogin(
  variables: RequestOtpForUserLoginVariables,
): Promise<CodeRequestOutcome> {
  try {
    const { member } = await callServerReply(
      'requestOtpForUserLogin',
      REQUEST_OTP_FOR_USER_LOGIN_MUTATION,
      variables,
    );
    if (member.status !== 200) return { kind: 'notSent' };
    return {
      kind: 'sent',
      message: typeof member.message === 'string' && member.message ? member.message : null,
      minutes: duration(member.minutes),
      seconds: duration(member.seconds),
    };
  } catch (error) {
    if (error instanceof ServerError && (error.kind === 'refused' || error.kind === 'malformed')) {
      return { kind: 'noData', serverMessage: error.serverMessage };
    }
    return { kind: 'unreachable' };
  }
}
