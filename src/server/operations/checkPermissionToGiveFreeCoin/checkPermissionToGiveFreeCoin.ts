import { callServer, callServerReply, type RefusalReason } from '../../callServer';
import { ServerError } from '../../ServerError';

export type FreeCoinPermission =
  { allowed: true } | { allowed: false; message: string | null; getPrevious: boolean };

const CHECK_QUERY = `query checkPermissionToGiveFreeCoin($type: String!) {
  checkPermissionToGiveFreeCoin(type: $type) { status }
}`;

const APPLY_MUTATION = `mutation applyFreeCoinAllowedFieldsForUser($type: String!) {
  applyFreeCoinAllowedFieldsForUser(type: $type) { status }
}`;

function refused(refusal: RefusalReason | null): FreeCoinPermission {
  return {
    allowed: false,
    message: refusal?.message ?? null,
    getPrevious: refusal?.fields.get_previous === true,
  };
}

/**
 * Asks whether the free-coin reward of `type` may be given. A refusal keeps
 * both members of its reason: `message` and `get_previous`. Throws when no
 * reply arrives.
 */
export async function checkPermissionToGiveFreeCoin(type: string): Promise<FreeCoinPermission> {
  try {
    const { member, refusal } = await callServerReply(
      'checkPermissionToGiveFreeCoin',
      CHECK_QUERY,
      {
        type,
      },
    );
    return member.status === 200 ? { allowed: true } : refused(refusal);
  } catch (error) {
    // Any reply that is not a grant reads as a refusal, with its reason when
    // it carries one; only a missing reply is an error.
    if (error instanceof ServerError && (error.kind === 'refused' || error.kind === 'malformed')) {
      return refused(error.refusal);
    }
    throw error;
  }
}

/** Records the reward of `type` on the server; true when it answered status 200. */
export async function applyFreeCoinAllowedFieldsForUser(type: string): Promise<boolean> {
  const member = await callServer('applyFreeCoinAllowedFieldsForUser', APPLY_MUTATION, { type });
  return member.status === 200;
}
