import * as Keychain from 'react-native-keychain';

export type StoredCredential = { username: string; password: string };

// On Android each entry sits in the app's private storage, encrypted with an
// AES key that the Android Keystore holds and never hands out (the library's
// best storage without a lock-screen prompt). `accessible` is iOS only: on
// Android an entry is readable whenever the app runs, locked screen or not.
// The Keystore key stays on this phone, so a copy of the entry restored on
// another one cannot be decrypted; the app's backups are off besides.
export async function readCredential(service: string): Promise<StoredCredential | null> {
  const found = await Keychain.getGenericPassword({ service });
  return found ? { username: found.username, password: found.password } : null;
}

export async function saveCredential(
  service: string,
  username: string,
  password: string,
): Promise<boolean> {
  const saved = await Keychain.setGenericPassword(username, password, {
    service,
    // iOS: readable while unlocked, never moved to another device.
    accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  });
  return saved !== false;
}

export async function removeCredential(service: string): Promise<boolean> {
  return Keychain.resetGenericPassword({ service });
}
