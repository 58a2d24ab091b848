import { GAME_CONSTANTS } from '../content/gameConstants';
import { refuse, type OperationContext } from '../graphql/OperationContext';
import { updateAlertFor } from '../state/UpdateMode';
import { SIGN_IN_NEEDED } from './requirePlayer';
import { unreadNotifications } from './unreadNotifications';

const NAME = 'necessaryCheckAtStartGameApplication';

export const SESSION_ENDED = 'اعتبار ورود شما به پایان رسیده است. دوباره وارد شوید.';

export interface StartUpCheckArgs {
  constants_version?: number | null;
  app_version?: string | null;
  app_build_number?: number | null;
  target_store?: string | null;
  build_type?: string | null;
  number_coins?: number | null;
  total_hidden_words?: number | null;
  new_hidden_words?: number | null;
}

// The app reports its counters at every start; the constants travel only
// when the app's version of them is not the server's.
export function necessaryCheckAtStartGameApplication(
  args: StartUpCheckArgs,
  context: OperationContext,
) {
  const alert = updateAlertFor(context.state.updateMode);
  const found = context.state.accounts.lookup(context.token);
  if (found.kind === 'missing') return refuse(context, NAME, 401, SIGN_IN_NEEDED);
  if (found.kind !== 'valid') {
    return { ...refuse(context, NAME, 213, SESSION_ENDED), app_version_update_alert: alert };
  }
  const { account } = found;
  if (typeof args.number_coins === 'number') account.number_coins = Math.max(0, args.number_coins);
  if (typeof args.total_hidden_words === 'number')
    account.total_hidden_words = args.total_hidden_words;
  if (typeof args.new_hidden_words === 'number') account.new_hidden_words = args.new_hidden_words;
  return {
    status: 200,
    message: 'بررسی آغاز بازی انجام شد.',
    game_constants:
      args.constants_version === GAME_CONSTANTS.constants_version ? null : GAME_CONSTANTS,
    app_version_update_alert: alert,
    new_notifications: unreadNotifications(context.state.content.notifications, account),
  };
}
