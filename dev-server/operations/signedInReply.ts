import type { SeedContent } from '../content/types';
import type { Account } from '../state/Account';
import { unreadNotifications } from './unreadNotifications';

// What both code sign-ins answer: the session's token and the account as
// stored, with its progress in both games.
export function signedInReply(account: Account, token: string, content: SeedContent) {
  return {
    status: 200,
    message: 'ورود به حساب کاربری انجام شد.',
    token,
    user: {
      name: account.name,
      number_coins: account.number_coins,
      total_hidden_words: account.total_hidden_words,
      new_hidden_words: account.new_hidden_words,
      new_notifications: unreadNotifications(content.notifications, account),
    },
    user_stage_game_progress: { stage_game: account.stage_game },
    user_word_game_progress: { word_game: account.word_game },
  };
}
