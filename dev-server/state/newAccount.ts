import type { Account, AccountProfile } from './Account';

export function emptyProfile(): AccountProfile {
  return { first_name: null, last_name: null, gender: null, birthday: null, rewarded: false };
}

// A player who has just joined: the starting coins and nothing played or seen.
export function newAccount(fields: Pick<Account, '_id' | 'loginType' | 'phone'>): Account {
  return {
    ...fields,
    name: null,
    number_coins: 100,
    total_hidden_words: 0,
    new_hidden_words: 0,
    stage_game: [],
    word_game: [],
    packages: [],
    seenNotifications: new Set(),
    seenMessages: new Set(),
    freeCoinsTaken: new Set(),
    claimedPlans: new Set(),
    profile: emptyProfile(),
  };
}
