import type { OperationMember } from '../../callServer';

const OBJECT_ID = /^[0-9a-f]{24}$/i;

export type SetPackageGameReply = {
  status: number | null;
  // The new user package's id, when the reply carries a well-formed one.
  userPackageId: string | null;
  message: string | null;
};

export function parseSetPackageGameReply(member: OperationMember): SetPackageGameReply {
  const { status, _id, message } = member;
  return {
    status: typeof status === 'number' && Number.isInteger(status) ? status : null,
    userPackageId: typeof _id === 'string' && OBJECT_ID.test(_id) ? _id : null,
    message: typeof message === 'string' && message.trim() ? message : null,
  };
}
