import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { readOrFallback } from './readOrFallback';
import type { RecordOf } from './schema/objectSchema';
import type { StoredTypes } from './realmSchemas';
import type { TypeRef } from './store/ObjectStore';
import type { Query } from './store/Query';
import { useRealm } from './useRealm';

type TypeName = keyof StoredTypes & string;

const NONE: readonly never[] = [];

// Every record of a type, filtered and sorted as asked (none when they cannot
// be read). The caller renders again after each committed write that touched
// the type, and not otherwise.
export function useQuery<N extends TypeName>(
  type: TypeRef<StoredTypes, N>,
  query?: Query<StoredTypes[N]>,
): readonly RecordOf<StoredTypes[N]>[] {
  const db = useRealm();
  const name = db.typeName(type);
  const subscribe = useCallback(
    (onChange: () => void) => db.changes.subscribe(name, onChange),
    [db, name],
  );
  const version = useSyncExternalStore(subscribe, () => db.changes.typeVersion(name));
  // Ids and dates print as their text, so equal queries give equal keys.
  const queryKey = JSON.stringify(query ?? null);
  return useMemo(
    () => readOrFallback(`the ${name} records`, () => db.objects(name, query), NONE),
    // The query is compared by its key, not by identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [db, name, queryKey, version],
  );
}
