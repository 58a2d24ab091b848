import { keychainFake } from '../../jest/keychainFake';
import { keyFromBase64, keyToBase64 } from './encryptionKeyBase64';
import { getOrCreateRealmEncryptionKey } from './getOrCreateRealmEncryptionKey';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { androidPackageName: 'ir.velkaro.app' } } },
}));

// The phone's database file, present or not.
const mockDisk = { file: false };
jest.mock('expo-sqlite', () => ({
  deleteDatabaseAsync: async (name: string) => {
    if (!mockDisk.file) throw new Error(`Database '${name}' not found`);
    mockDisk.file = false;
  },
}));

const SERVICE = 'ir.velkaro.app.realm.encryption-key';

beforeEach(() => {
  mockDisk.file = false;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function storeKey(bytes: number) {
  keychainFake.entries.set(SERVICE, {
    username: 'realm',
    password: Buffer.alloc(bytes, 7).toString('base64'),
  });
}

it('makes a 64-byte key on the first start and stores it for this device only', async () => {
  const key = await getOrCreateRealmEncryptionKey();
  const entry = keychainFake.entries.get(SERVICE);
  expect(key).toHaveLength(64);
  expect(entry).toEqual({
    username: 'realm',
    password: expect.stringMatching(/^[A-Za-z0-9+/]{86}==$/),
    accessible: 'AccessibleWhenUnlockedThisDeviceOnly',
  });
  expect(Buffer.from(entry!.password, 'base64')).toEqual(Buffer.from(key));
});

it('reads the same key back on a later start and leaves the entry alone', async () => {
  const first = await getOrCreateRealmEncryptionKey();
  const entry = keychainFake.entries.get(SERVICE);
  expect(await getOrCreateRealmEncryptionKey()).toEqual(first);
  expect(keychainFake.entries.get(SERVICE)).toBe(entry);
});

it('makes a different key for each installation', async () => {
  const first = await getOrCreateRealmEncryptionKey();
  keychainFake.reset();
  expect(await getOrCreateRealmEncryptionKey()).not.toEqual(first);
});

it.each([32, 0, 65])('refuses a stored key of %i bytes and keeps the entry', async (bytes) => {
  storeKey(bytes);
  const entry = keychainFake.entries.get(SERVICE);
  await expect(getOrCreateRealmEncryptionKey()).rejects.toThrow(
    `Stored Realm encryption key has invalid length (${bytes}). Expected 64.`,
  );
  expect(keychainFake.entries.get(SERVICE)).toBe(entry);
});

it('fails when the credential store refuses the new key, so the next start tries again', async () => {
  keychainFake.refuseSaves(true);
  await expect(getOrCreateRealmEncryptionKey()).rejects.toThrow(
    'Failed to store Realm encryption key in Keychain',
  );
  expect(keychainFake.entries.size).toBe(0);
  keychainFake.refuseSaves(false);
  await expect(getOrCreateRealmEncryptionKey()).resolves.toHaveLength(64);
});

it.each([
  [[0, 1, 2], 'AAEC'],
  [[255, 254, 128, 127], '//6Afw=='],
  [
    Array.from({ length: 64 }, (_, i) => 255 - i),
    Buffer.from(Array.from({ length: 64 }, (_, i) => 255 - i)).toString('base64'),
  ],
])('writes each byte as one character before base64: %j', (bytes, text) => {
  expect(keyToBase64(Uint8Array.from(bytes))).toBe(text);
  expect(Array.from(keyFromBase64(text))).toEqual(bytes);
});

describe('a database file without its key', () => {
  it('is removed and a fresh database starts, which the log tells', async () => {
    mockDisk.file = true;
    await expect(getOrCreateRealmEncryptionKey()).resolves.toHaveLength(64);
    expect(mockDisk.file).toBe(false);
    expect(keychainFake.entries.has(SERVICE)).toBe(true);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('database key is missing'));
  });

  it('is gone before the new key is stored, so a start cut short cannot loop', async () => {
    mockDisk.file = true;
    keychainFake.refuseSaves(true);
    await expect(getOrCreateRealmEncryptionKey()).rejects.toThrow();
    expect(mockDisk.file).toBe(false);
    keychainFake.refuseSaves(false);
    await expect(getOrCreateRealmEncryptionKey()).resolves.toHaveLength(64);
  });

  it('is left alone while its key is stored', async () => {
    storeKey(64);
    mockDisk.file = true;
    await getOrCreateRealmEncryptionKey();
    expect(mockDisk.file).toBe(true);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('is not looked for on a first start that finds none', async () => {
    await getOrCreateRealmEncryptionKey();
    expect(console.warn).not.toHaveBeenCalled();
  });
});
