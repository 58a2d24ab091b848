import { useCallback, useEffect, useState, type ReactNode } from 'react';

import { ProvidersLoader } from '@/components/ProvidersLoader';
import { StartFailure } from '@/components/StartFailure';
import { START_FAILURE } from '@/components/startFailureMessages';
import { getOrCreateRealmEncryptionKey } from '@/database/getOrCreateRealmEncryptionKey';
import { RealmProvider } from '@/database/RealmProvider';

// The app's outermost provider: fetches the database key, then opens the
// database for the rest of the app. The loader stays up until both are
// ready; when either fails, the player reads why instead.
export function RealmProviderWrapper({ children }: { children: ReactNode }) {
  const [key, setKey] = useState<Uint8Array | null>(null);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const fail = useCallback((error: unknown) => setFailure({ error }), []);

  useEffect(() => {
    let mounted = true;
    getOrCreateRealmEncryptionKey().then(
      (found) => {
        if (mounted) setKey(found);
      },
      (error: unknown) => {
        console.error('Realm encryption key init failed:', error);
        if (mounted) fail(error);
      },
    );
    return () => {
      mounted = false;
    };
  }, [fail]);

  if (failure) return <StartFailure message={START_FAILURE.database} error={failure.error} />;
  if (!key) return <ProvidersLoader />;
  return (
    <RealmProvider encryptionKey={key} fallback={<ProvidersLoader />} onFailure={fail}>
      {children}
    </RealmProvider>
  );
}
