import { GAME_CONSTANTS } from '../content/gameConstants';
import { refuse, type OperationContext } from '../graphql/OperationContext';
import { unreadNotifications } from './unreadNotifications';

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
    status: 200,
    message: 'ورود به حساب کاربری انجام شد.',
    token: accounts.openSession(account),
    user: {
      name: account.name,
      number_coins: account.number_coins,
      total_hidden_words: account.total_hidden_words,
      new_hidden_words: account.new_hidden_words,
      new_notifications: unreadNotifications(content.notifications, account),
    },
    user_stage_game_progress: { stage_game: account.stage_game },
    user_word_game_progress: { word_game: account.word_game },
    game_constants: GAME_CONSTANTS,
  };
}
