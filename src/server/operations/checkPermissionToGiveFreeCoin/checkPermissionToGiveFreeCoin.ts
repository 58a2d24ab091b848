import { callServerReply } from '../../callServer';
import { ServerError, type RefusalReason } from '../../ServerError';

export type FreeCoinPermission =
  { allowed: true } | { allowed: false; message: string | null; getPrevious: boolean };

export type CheckPermissionToGiveFreeCoinVariables = { type: string };

export const CHECK_PERMISSION_TO_GIVE_FREE_COIN_QUERY = `query checkPermissionToGiveFreeCoin($type: String!) {
  checkPermissionToGiveFreeCoin(type: $type) { status }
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
  const variables: CheckPermissionToGiveFreeCoinVariables = { type };
  try {
    const { member, refusal } = await callServerReply(
      'checkPermissionToGiveFreeCoin',
      CHECK_PERMISSION_TO_GIVE_FREE_COIN_QUERY,
      variables,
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
