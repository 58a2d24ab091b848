import { refuse, type OperationContext } from '../graphql/OperationContext';
import { BAD_CODE } from './verifyUserLoginWithOTP';
import { signedInReply } from './signedInReply';

const OPERATION = 'verifyUserLoginWithOTPAndMergeGuestAndRegistered';
export const NOT_A_GUEST = 'این ورود فقط برای حساب میهمان است.';

type Args = {
  phone: string;
  code: string;
  number_coins?: number | null;
  total_hidden_words?: number | null;
  new_hidden_words?: number | null;
};

const counter = (value: number | null | undefined) =>
  typeof value === 'number' && value > 0 ? value : 0;

/**
 * Folds the signed-in guest into the registered account of the phone: coins
 * and hidden words are added up, the registered progress wins where it has
 * any, and the guest's token now signs in the merged account. A phone that
 * already had an account tells the app to drop its local packages, which
 * belonged to the guest.
 */
export function verifyUserLoginWithOTPAndMergeGuestAndRegistered(
  args: Args,
  context: OperationContext,
) {
  const { accounts, content } = context.state;
  const session = accounts.lookup(context.token);
  if (session.kind !== 'valid' || session.account.loginType !== 'guest' || !context.token) {
    return refuse(context, OPERATION, 401, NOT_A_GUEST);
  }
  if (!accounts.useCode(args.phone, args.code)) {
    return refuse(context, OPERATION, 400, BAD_CODE);
  }
  const guest = session.account;
  const existed = accounts.hasRegistered(args.phone);
  const account = accounts.registeredAccount(args.phone);
  account.number_coins += counter(args.number_coins);
  account.total_hidden_words += counter(args.total_hidden_words);
  account.new_hidden_words += counter(args.new_hidden_words);
  if (account.stage_game.length === 0) account.stage_game = guest.stage_game;
  if (account.word_game.length === 0) account.word_game = guest.word_game;
  account.name ??= guest.name;
  accounts.moveSession(context.token, account);
  return {
    ...signedInReply(account, context.token, content),
    command_to_remove_user_packages_in_client: existed,
  };
}
