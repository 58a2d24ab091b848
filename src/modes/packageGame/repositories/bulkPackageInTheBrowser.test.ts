import type { AppDatabase } from '@/database/AppDatabase';
import { DATABASE_NAME } from '@/database/drivers/DATABASE_NAME';
import { serverPackageStage } from '../testing/packageFixtures';

// The browser build's database as the app opens it (its driver, its saved
// copy and the object store), on the wasm SQLite it runs on in the browser;
// the copy is kept here instead of in IndexedDB.
jest.mock('expo-sqlite', () => jest.requireActual('../../../../jest/waSqliteDatabase'));
const mockSnapshots = new Map<string, Uint8Array>();
jest.mock('@/database/drivers/browserSnapshot', () => ({
  loadSnapshot: async (name: string) => mockSnapshots.get(name) ?? null,
  saveSnapshot: async (name: string, bytes: Uint8Array) => mockSnapshots.set(name, bytes),
  deleteSnapshot: async (name: string) => void mockSnapshots.delete(name),
}));

// A new start of the page: every module is loaded again, the copy kept.
async function start(): Promise<{
  db: AppDatabase;
  createStages: (stages: object[]) => boolean;
}> {
  jest.resetModules();
  const { openDriver } = jest.requireActual<
    typeof import('@/database/drivers/openDriver/index.web')
  >('@/database/drivers/openDriver/index.web');
  const { openObjectStore } = jest.requireActual<typeof import('@/database/store/openObjectStore')>(
    '@/database/store/openObjectStore',
  );
  const { realmSchemas, SCHEMA_VERSION } =
    jest.requireActual<typeof import('@/database/realmSchemas')>('@/database/realmSchemas');
  const { createManyPackageStages } = jest.requireActual<typeof import('./packageStageRepository')>(
    './packageStageRepository',
  );
  const db: AppDatabase = openObjectStore(
    await openDriver(new Uint8Array(64)),
    realmSchemas,
    SCHEMA_VERSION,
  );
  return { db, createStages: (stages) => createManyPackageStages(db, stages as never) };
}

const stages = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => serverPackageStage(from + i));

const storedStages = (db: AppDatabase) =>
  JSON.stringify(db.objects('PackageStage', { sort: { stage_number_in_package: 'asc' } }));

it('keeps a package of a thousand stages downloaded over a saved copy, record for record', async () => {
  const first = await start();
  expect(first.createStages(stages(1, 6))).toBe(true);
  await first.db.saved();
  const firstSize = mockSnapshots.get(DATABASE_NAME)!.byteLength;

  const second = await start();
  expect(second.createStages(stages(7, 1000))).toBe(true);
  await second.db.saved();
  expect(mockSnapshots.get(DATABASE_NAME)!.byteLength).toBeGreaterThan(2 * firstSize);
  const written = storedStages(second.db);

  const third = await start();
  expect(third.db.objects('PackageStage')).toHaveLength(1006);
  expect(storedStages(third.db)).toEqual(written);
});
