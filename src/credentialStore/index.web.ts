import type { StoredCredential } from '.';

export type { StoredCredential };

// A browser has no secure credential store: entries live in their own
// localStorage keys, apart from the persisted app state.
const PREFIX = 'credential:';

function storage(): Storage | null {
  return typeof localStorage === 'undefined' ? null : localStorage;
}

export async function readCredential(service: string): Promise<StoredCredential | null> {
  const raw = storage()?.getItem(PREFIX + service);
  if (raw == null) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (
      typeof parsed === 'object' &&
      parsed !== null &&
      'username' in parsed &&
      'password' in parsed &&
      typeof parsed.username === 'string' &&
      typeof parsed.password === 'string'
    ) {
      return { username: parsed.username, password: parsed.password };
    }
  } catch {
    // An unreadable entry counts as none.
  }
  return null;
}

export async function saveCredential(
  service: string,
  username: string,
  password: string,
): Promise<boolean> {
  const store = storage();
  if (!store) return false;
  try {
    store.setItem(PREFIX + service, JSON.stringify({ username, password }));
    return true;
  } catch {
    return false;
  }
}

export async function removeCredential(service: string): Promise<boolean> {
  storage()?.removeItem(PREFIX + service);
  return true;
}
