import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { readOrFallback } from './readOrFallback';
import type { RecordOf } from './schema/objectSchema';
import type { StoredTypes } from './realmSchemas';
import type { TypeRef } from './store/ObjectStore';
import { toIdHex, type IdInput } from './store/toObjectId';
import { useRealm } from './useRealm';

type TypeName = keyof StoredTypes & string;

// One record by its key, or null when there is none or it cannot be read. The
// caller renders again when a committed write changes or deletes that record.
export function useObject<N extends TypeName>(
  type: TypeRef<StoredTypes, N>,
  id: IdInput,
): RecordOf<StoredTypes[N]> | null {
  const db = useRealm();
  const name = db.typeName(type);
  const idHex = toIdHex(id, `${name}._id`);
  const subscribe = useCallback(
    (onChange: () => void) => db.changes.subscribeRecord(name, idHex, onChange),
    [db, name, idHex],
  );
  const version = useSyncExternalStore(subscribe, () => db.changes.recordVersion(name, idHex));
  return useMemo(
    () => readOrFallback(`${name} ${idHex}`, () => db.objectForPrimaryKey(name, idHex), null),
    // The record is read again when its commit version moves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [db, name, idHex, version],
  );
}
