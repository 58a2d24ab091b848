import type { Implements } from '@/lib/Implements';
import type * as native from './index';
import type * as web from './index.web';
import type { StoredCredential } from '.';

// The secure store that keeps secrets (the login token, the database key) out of plain storage.
export type CredentialStore = {
  readCredential: (service: string) => Promise<StoredCredential | null>;
  saveCredential: (service: string, username: string, password: string) => Promise<boolean>;
  removeCredential: (service: string) => Promise<boolean>;
};

// Type-checks both builds against the contract.
export type CheckedBuilds = [
  Implements<CredentialStore, typeof native>,
  Implements<CredentialStore, typeof web>,
];
