import { readFileSync } from 'node:fs';

import { ObjectId } from 'bson';

import { openNodeDriver } from './drivers/openNodeDriver';
import { getOrCreateRealmEncryptionKey } from './getOrCreateRealmEncryptionKey';
import { openTestDatabase, type TestDatabase } from './testing/openTestDatabase';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { androidPackageName: 'ir.velkaro.app' } } },
}));

const languageId = new ObjectId();
const plain = ['PLAINTEXT-MARKER-title', 'کتاب‌خوانی در باغ', 'stage/secret-picture.webp'];

let test: TestDatabase;
beforeEach(async () => {
  test = openTestDatabase(await getOrCreateRealmEncryptionKey());
  test.db.write(() => {
    test.db.create('Language', { _id: languageId, name: plain[1]!, code: 'fa' });
    test.db.create('StageSeason', {
      _id: new ObjectId(),
      title: plain[0]!,
      language_ref: languageId,
      media: [{ path: plain[2]! }],
      createdAt: new Date(),
      updatedAt: new Date(),
    });
  });
});
afterEach(() => test.remove());

it('finds the records of the last start with the key read back', async () => {
  test = test.reopen(await getOrCreateRealmEncryptionKey());
  expect(test.db.objectForPrimaryKey('Language', languageId)?.name).toBe(plain[1]);
  expect(test.db.objects('StageSeason', { where: { language_ref: languageId } })).toEqual([
    expect.objectContaining({
      title: plain[0],
      media: [expect.objectContaining({ path: plain[2] })],
    }),
  ]);
});

it.each([
  ['the file, once closed', () => readFileSync((test = test.reopen()).file)],
  ['the write-ahead log of the open file', () => readFileSync(`${test.file}-wal`)],
])('keeps none of what was written readable in %s', (_name, read) => {
  const file = read();
  expect(file.length).toBeGreaterThan(4096);
  for (const text of [...plain, languageId.toHexString(), 'SQLite format 3', 'CREATE TABLE']) {
    expect(file.includes(Buffer.from(text, 'utf8'))).toBe(false);
  }
});

it('cannot be opened with another key', () => {
  test.driver.close();
  const otherKey = new Uint8Array(64).fill(1);
  expect(() => openNodeDriver(test.file, otherKey)).toThrow('file is not a database');
  test = test.reopen();
});

// Bytes 0-31 are the raw key and 32-47 its salt.
it.each([
  ['the first key byte', 0],
  ['the first salt byte', 32],
  ['the last salt byte', 47],
])('cannot be opened with %s changed', (_name, index) => {
  test.driver.close();
  const changed = Uint8Array.from(test.key);
  changed[index] = changed[index]! ^ 0x01;
  expect(() => openNodeDriver(test.file, changed)).toThrow('file is not a database');
  test = test.reopen();
});
