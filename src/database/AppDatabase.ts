import type { StoredTypes } from './realmSchemas';
import type { ObjectStore } from './store/ObjectStore';

// The app's open database, as `useRealm()` returns it.
export type AppDatabase = ObjectStore<StoredTypes>;
