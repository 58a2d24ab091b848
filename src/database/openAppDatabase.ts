import type { AppDatabase } from './AppDatabase';
import { openDriver } from './drivers/openDriver';
import { realmSchemas, SCHEMA_VERSION } from './realmSchemas';
import { openObjectStore } from './store/openObjectStore';

let opening: Promise<AppDatabase> | null = null;

// The database is opened once and stays open for the app's life, also if the
// provider that asked for it unmounts. A failed opening is not retried.
export function openAppDatabase(key: Uint8Array): Promise<AppDatabase> {
  opening ??= openDriver(key).then((driver) =>
    openObjectStore(driver, realmSchemas, SCHEMA_VERSION),
  );
  return opening;
}
