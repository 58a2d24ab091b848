import { useEffect, useState, type ReactNode } from 'react';

import { ProvidersLoader } from '../components/ProvidersLoader';
import { getOrCreateRealmEncryptionKey } from '../database/getOrCreateRealmEncryptionKey';
import { RealmProvider } from '../database/RealmProvider';

// The app's outermost provider: fetches the database key, then opens the
// database for the rest of the app. Until both are ready, or for good when
// either fails, the loader stays up.
export function RealmProviderWrapper({ children }: { children: ReactNode }) {
  const [key, setKey] = useState<Uint8Array | null>(null);

  useEffect(() => {
    let mounted = true;
    getOrCreateRealmEncryptionKey().then(
      (found) => {
        if (mounted) setKey(found);
      },
      (error: unknown) => console.error('Realm encryption key init failed:', error),
    );
    return () => {
      mounted = false;
    };
  }, []);

  if (!key) return <ProvidersLoader />;
  return (
    <RealmProvider encryptionKey={key} fallback={<ProvidersLoader />}>
      {children}
    </RealmProvider>
  );
}
