import { useContext } from 'react';

import type { AppDatabase } from './AppDatabase';
import { RealmContext } from './RealmContext';

// The open database; repositories take it as their first argument.
export function useRealm(): AppDatabase {
  const db = useContext(RealmContext);
  if (!db) throw new Error('The database is reachable only inside RealmProviderWrapper');
  return db;
}
