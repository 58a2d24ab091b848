import { GAME_CONSTANTS } from '../content/gameConstants';
import type { OperationContext } from '../graphql/OperationContext';

// Device fields arrive as variables; the stand-in server has no use for them.
export function loginAsGuestByUser(_args: Record<string, unknown>, context: OperationContext) {
  const { accounts } = context.state;
  const account = accounts.createGuest();
  return {
    status: 200,
    message: 'ورود به عنوان میهمان انجام شد.',
    token: accounts.openSession(account),
    user: { name: account.name, number_coins: account.number_coins },
    game_constants: GAME_CONSTANTS,
  };
}
