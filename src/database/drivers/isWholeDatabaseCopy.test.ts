import { openDatabaseAsync } from '../../../jest/waSqliteDatabase';
import { saveSnapshot } from './browserSnapshot';
import { isWholeDatabaseCopy } from './isWholeDatabaseCopy';

// A copy as the browser's SQLite serializes it: a table and a few pages of rows.
async function serializedCopy(): Promise<Uint8Array> {
  const db = await openDatabaseAsync(':memory:');
  await db.execAsync('CREATE TABLE t (id INTEGER PRIMARY KEY, body TEXT)');
  for (let n = 0; n < 40; n += 1) {
    await db.runAsync('INSERT INTO t (body) VALUES (?)', ['x'.repeat(400)]);
  }
  const bytes = await db.serializeAsync();
  await db.closeAsync();
  return bytes;
}

describe('a whole database copy', () => {
  it.each<[string, (copy: Uint8Array) => Uint8Array, boolean]>([
    ['as serialized', (copy) => copy, true],
    ['its last page missing', (copy) => copy.slice(0, copy.byteLength - 4096), false],
    ['cut inside a page', (copy) => copy.slice(0, copy.byteLength - 10), false],
    [
      'with a page more than its header counts',
      (copy) => new Uint8Array([...copy, ...new Uint8Array(4096)]),
      false,
    ],
    ['its header only', (copy) => copy.slice(0, 100), false],
    ['not SQLite', (copy) => copy.map((byte, i) => (i === 0 ? 0 : byte)), false],
    ['empty', () => new Uint8Array(), false],
  ])('a copy %s', async (_, make, whole) => {
    expect(isWholeDatabaseCopy(make(await serializedCopy()))).toBe(whole);
  });

  it('is the only kind of copy that is saved', async () => {
    const copy = await serializedCopy();
    await expect(saveSnapshot('default.db', copy.slice(0, 4096))).rejects.toThrow(
      'The database copy is not whole: not saved',
    );
  });
});
