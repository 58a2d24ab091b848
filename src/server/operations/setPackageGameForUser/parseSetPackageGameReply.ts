import type { OperationMember } from '../../callServer';

const OBJECT_ID = /^[0-9a-f]{24}$/i;

export type SetPackageGameReply = {
  status: number | null;
  // The new user package's id, when the reply carries a well-formed one.
  userPackageId: string | null;
  message: string | null;
};

const shownText = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() ? value : null;

// The member's own message, else the reason the server gave beside it.
export function parseSetPackageGameReply(
  member: OperationMember,
  reason: string | null = null,
): SetPackageGameReply {
  const { status, _id, message } = member;
  return {
    status: typeof status === 'number' && Number.isInteger(status) ? status : null,
    userPackageId: typeof _id === 'string' && OBJECT_ID.test(_id) ? _id : null,
    message: shownText(message) ?? shownText(reason),
  };
}
