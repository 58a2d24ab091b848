// In-memory stand-in for the platform credential store in Node tests.
type Entry = { username: string; password: string; accessible?: string };

const entries = new Map<string, Entry>();
let refuseSaves = false;

const DEFAULT_SERVICE = 'default';

export const keychainFake = {
  entries,
  reset(): void {
    entries.clear();
    refuseSaves = false;
  },
  refuseSaves(value: boolean): void {
    refuseSaves = value;
  },
};

export const ACCESSIBLE = {
  WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
} as const;

export async function getGenericPassword(options?: { service?: string }) {
  const entry = entries.get(options?.service ?? DEFAULT_SERVICE);
  return entry ? { service: options?.service, storage: 'fake', ...entry } : false;
}

export async function setGenericPassword(
  username: string,
  password: string,
  options?: { service?: string; accessible?: string },
) {
  if (refuseSaves) return false;
  const service = options?.service ?? DEFAULT_SERVICE;
  entries.set(service, { username, password, accessible: options?.accessible });
  return { service, storage: 'fake' };
}

export async function resetGenericPassword(options?: { service?: string }) {
  return entries.delete(options?.service ?? DEFAULT_SERVICE);
}
