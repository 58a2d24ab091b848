import * as Keychain from 'react-native-keychain';

export type StoredCredential = { username: string; password: string };

// Android keystore-backed generic passwords, readable only while the device
// is unlocked and never included in backups moved to another device.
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
    accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  });
  return saved !== false;
}

export async function removeCredential(service: string): Promise<boolean> {
  return Keychain.resetGenericPassword({ service });
}
