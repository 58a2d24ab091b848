import { ObjectId } from 'bson';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { realmSchemas, SCHEMA_VERSION } from '../../realmSchemas';
import { openObjectStore } from '../../store/openObjectStore';
import { openNodeDriver } from '../openNodeDriver';
import { discardDatabaseFile } from './index';

// The phone's database folder, as expo-sqlite removes a file of it.
const mockFolder = { path: '' };
jest.mock('expo-sqlite', () => ({
  deleteDatabaseAsync: async (name: string) => {
    const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
    const file = `${mockFolder.path}/${name}`;
    if (!fs.existsSync(file)) throw new Error(`Database '${file}' not found`);
    fs.rmSync(file);
  },
}));

const KEY = new Uint8Array(64).fill(3);

// The files an app stopped while its database was open leaves: the file,
// its write-ahead log holding the last commit, and the log's index.
function leftByAStoppedApp(folder: string): void {
  const running = mkdtempSync(join(tmpdir(), 'velkaro-running-'));
  const driver = openNodeDriver(join(running, 'default.db'), KEY);
  const db = openObjectStore(driver, realmSchemas, SCHEMA_VERSION);
  db.write(() => db.create('Language', { _id: new ObjectId(), name: 'فارسی', code: 'fa' }));
  for (const name of readdirSync(running)) copyFileSync(join(running, name), join(folder, name));
  driver.close();
  rmSync(running, { recursive: true, force: true });
}

beforeEach(() => {
  mockFolder.path = mkdtempSync(join(tmpdir(), 'velkaro-discard-'));
});
afterEach(() => rmSync(mockFolder.path, { recursive: true, force: true }));

it.each([
  ['the file with its log and index', [], true],
  ['the log and index of a removal cut short', ['default.db'], false],
  ['the file alone', ['default.db-wal', 'default.db-shm'], true],
])('removes %s', async (_name, missing, removed) => {
  leftByAStoppedApp(mockFolder.path);
  expect(readdirSync(mockFolder.path).sort()).toEqual([
    'default.db',
    'default.db-shm',
    'default.db-wal',
  ]);
  for (const name of missing) rmSync(join(mockFolder.path, name));

  await expect(discardDatabaseFile()).resolves.toBe(removed);
  expect(readdirSync(mockFolder.path)).toEqual([]);
});

it('answers false on a first start that finds no file', async () => {
  await expect(discardDatabaseFile()).resolves.toBe(false);
});

it('throws when a file that is there cannot be removed', async () => {
  leftByAStoppedApp(mockFolder.path);
  rmSync(join(mockFolder.path, 'default.db-wal'));
  // A folder where the log was: it cannot be removed as a file.
  mkdirSync(join(mockFolder.path, 'default.db-wal', 'held'), { recursive: true });
  await expect(discardDatabaseFile()).rejects.toThrow();
  expect(existsSync(join(mockFolder.path, 'default.db'))).toBe(false);
});
