import { createTransform } from 'redux-persist';

import type { AccountState } from './slices/accountSlice';

type SavedAccount = Omit<AccountState, 'token'>;

// The login token is a secret: it lives in the credential store, never in
// the saved state entry.
export const accountTokenTransform = createTransform<AccountState, SavedAccount>(
  (account) => {
    const { token: _token, ...rest } = account;
    return rest;
  },
  (saved) => ({ ...saved, token: null }),
  { whitelist: ['account'] },
);
