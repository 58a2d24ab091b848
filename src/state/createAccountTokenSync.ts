import type { PersistedState, Persistor } from 'redux-persist';

import { readAccountToken, writeAccountToken } from './accountTokenCredential';
import type { RootState } from './rootReducer';

type TokenSource = {
  getState(): { account: { token: RootState['account']['token'] } };
  subscribe(listener: () => void): () => void;
};

// Keeps `account.token` in the credential store. The token is read back
// while the saved entry is read, so it is in the state when the gate opens;
// writes start only after the restore, so nothing can erase the stored token
// before it has been read.
export function createAccountTokenSync() {
  // What the credential store holds, as far as this process knows.
  let known: unknown;
  let writes: Promise<void> = Promise.resolve();
  // The token `clear` took out ahead of the state: not written back while
  // the state still holds it.
  let held: unknown = null;

  return {
    async restoreInto(stored: PersistedState): Promise<PersistedState> {
      let token: string | null = null;
      try {
        token = await readAccountToken();
      } catch (error) {
        console.warn('[AccountToken] Credential store read failed', error);
      }
      known = token;
      if (!stored) return stored;
      // A saved account that could not be read is missing here: its token
      // still comes back, so the credential store is not emptied for it.
      const { account } = stored as { account?: unknown };
      const saved = typeof account === 'object' && account !== null ? account : {};
      return { ...stored, account: { ...saved, token } } as PersistedState;
    },

    watch(store: TokenSource, persistor: Persistor): void {
      const sync = () => {
        if (!persistor.getState().bootstrapped) return;
        const token = store.getState().account.token;
        if (held !== null && token === held) return;
        held = null;
        if (token === known) return;
        known = token;
        writes = writes.then(() => writeAccountToken(token));
      };
      store.subscribe(sync);
      persistor.subscribe(sync);
    },

    // Empties the credential store ahead of the state (a logout's first
    // step); the state's token is not written back while it is still there.
    clear(): Promise<void> {
      held = known;
      known = null;
      writes = writes.then(() => writeAccountToken(null));
      return writes;
    },

    // Resolves once every token write queued so far has finished.
    settled(): Promise<void> {
      return writes;
    },
  };
}
