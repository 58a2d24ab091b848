import { useEffect, useState, type ReactNode } from 'react';

import { StartFailure } from '@/components/StartFailure';
import { START_FAILURE } from '@/components/startFailureMessages';
import type { AppDatabase } from '@/database/AppDatabase';
import { getOrCreateRealmEncryptionKey } from '@/database/getOrCreateRealmEncryptionKey';
import { savedDatabaseWasDiscarded } from '@/database/drivers/openBrowserDatabase';
import { openAppDatabase } from '@/database/openAppDatabase';
import { RealmContext } from '@/database/RealmContext';
import { recoverDiscardedDatabase } from '../recoverDiscardedDatabase';
import { whenSplashPainted } from '../splashPainted';

// In the browser the database opens once the splash is on screen: its tables
// are made through synchronous calls to SQLite's worker, which would hold the
// splash's first frame back. Until then the tree below sees no database;
// Main shows the rest of the app only once it is open. When it cannot open,
// the player reads why instead; a saved copy it could not read is dropped
// and the content downloaded again. (The widget gallery keeps
// RealmProviderWrapper, which waits for the database.)
export function AppDatabaseProvider({ children }: { children: ReactNode }) {
  const [db, setDb] = useState<AppDatabase | null>(null);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);

  useEffect(() => {
    let mounted = true;
    whenSplashPainted(() => {
      getOrCreateRealmEncryptionKey()
        .then(openAppDatabase)
        .then(
          (opened) => {
            if (savedDatabaseWasDiscarded()) recoverDiscardedDatabase();
            if (mounted) setDb(opened);
          },
          (error: unknown) => {
            console.error('Database open failed:', error);
            if (mounted) setFailure({ error });
          },
        );
    });
    return () => {
      mounted = false;
    };
  }, []);

  if (failure) return <StartFailure message={START_FAILURE.database} error={failure.error} />;
  return <RealmContext.Provider value={db}>{children}</RealmContext.Provider>;
}
