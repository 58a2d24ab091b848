import type { AppDatabase } from './AppDatabase';
import { realmSchemas } from './realmSchemas';

// The logout wipe: every record of every type, in one write, and the space
// they took compacted away. It resolves once the emptied database would
// survive a restart (the browser keeps its copy a moment after the commit),
// so no record outlives a closed tab.
export function deleteAllObjects(db: AppDatabase): Promise<void> {
  db.write(() => {
    for (const schema of realmSchemas) {
      if (!schema.embedded) db.deleteAll(schema);
    }
  });
  db.compact();
  return db.saved();
}
