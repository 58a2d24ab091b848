import type { AppDatabase } from './AppDatabase';
import { realmSchemas } from './realmSchemas';

// The logout wipe: every record of every type, in one write.
export function deleteAllObjects(db: AppDatabase): void {
  db.write(() => {
    for (const schema of realmSchemas) {
      if (!schema.embedded) db.deleteAll(schema);
    }
  });
}
