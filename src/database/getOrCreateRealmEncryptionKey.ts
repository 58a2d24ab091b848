import Constants from 'expo-constants';

import { readCredential, saveCredential } from '@/credentialStore';
import { discardDatabaseFile } from './drivers/discardDatabaseFile';
import { keyFromBase64, keyToBase64 } from './encryptionKeyBase64';

const KEY_BYTES = 64;

function keyService(): string {
  const packageName: unknown = Constants.expoConfig?.extra?.androidPackageName;
  if (typeof packageName !== 'string' || packageName === '') {
    throw new Error('The package identifier setting is missing');
  }
  return `${packageName}.realm.encryption-key`;
}

function randomKey(): Uint8Array {
  // The entry point installs the platform's secure source as crypto.getRandomValues.
  if (typeof globalThis.crypto?.getRandomValues !== 'function') {
    throw new Error('No secure random source is installed');
  }
  return globalThis.crypto.getRandomValues(new Uint8Array(KEY_BYTES));
}

// Reads the database key from the secure credential store, or makes one on
// the first start. A stored key is never replaced, not even an unusable one.
// Without a key, a database file left on the device (restored from another
// phone, or after the store was cleared) can never be opened, so it is
// removed before the new key is stored: a start cut short in between finds
// neither and starts afresh again, instead of failing at every start.
export async function getOrCreateRealmEncryptionKey(): Promise<Uint8Array> {
  const service = keyService();
  const stored = await readCredential(service);
  if (!stored) {
    if (await discardDatabaseFile()) {
      console.warn('the database key is missing: the old database was removed, a fresh one starts');
    }
    const key = randomKey();
    if (await saveCredential(service, 'realm', keyToBase64(key))) return key;
    throw new Error('Failed to store Realm encryption key in Keychain');
  }
  const key = keyFromBase64(stored.password);
  if (key.length !== KEY_BYTES) {
    throw new Error(
      `Stored Realm encryption key has invalid length (${key.length}). Expected ${KEY_BYTES}.`,
    );
  }
  return key;
}
