import { GAME_CONSTANTS } from '../content/gameConstants';
import { refuse, type OperationContext } from '../graphql/OperationContext';
import { signedInReply } from './signedInReply';

export const BAD_CODE = 'کد تایید درست نیست یا اعتبار آن تمام شده است.';

export function verifyUserLoginWithOTP(
  args: { phone: string; code: string },
  context: OperationContext,
) {
  const { accounts, content } = context.state;
  if (!accounts.useCode(args.phone, args.code)) {
    return refuse(context, 'verifyUserLoginWithOTP', 400, BAD_CODE);
  }
  const account = accounts.registeredAccount(args.phone);
  return {
    ...signedInReply(account, accounts.openSession(account), content),
    game_constants: GAME_CONSTANTS,
  };
}
