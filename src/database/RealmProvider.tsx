import { useEffect, useState, type ReactNode } from 'react';

import type { AppDatabase } from './AppDatabase';
import { openAppDatabase } from './openAppDatabase';
import { RealmContext } from './RealmContext';

type Props = {
  encryptionKey: Uint8Array;
  // Shown while the database opens.
  fallback: ReactNode;
  onFailure: (error: unknown) => void;
  children: ReactNode;
};

// Opens the database with the key and hands it to the tree below. Nothing
// closes it on unmount: it stays open for the app's life.
export function RealmProvider({ encryptionKey, fallback, onFailure, children }: Props) {
  const [db, setDb] = useState<AppDatabase | null>(null);

  useEffect(() => {
    let mounted = true;
    openAppDatabase(encryptionKey).then(
      (opened) => {
        if (mounted) setDb(opened);
      },
      (error: unknown) => {
        console.error('Database open failed:', error);
        if (mounted) onFailure(error);
      },
    );
    return () => {
      mounted = false;
    };
  }, [encryptionKey, onFailure]);

  if (!db) return fallback;
  return <RealmContext.Provider value={db}>{children}</RealmContext.Provider>;
}
