import { openDatabaseAsync } from 'expo-sqlite';

import type { SqlDriver } from '../../store/SqlDriver';
import { sqlcipherKeyPragma } from '../../store/sqlcipherKeyPragma';
import { createExpoSqliteDriver } from '../createExpoSqliteDriver';
import { createStatementCache } from '../createStatementCache';
import { DATABASE_NAME } from '../DATABASE_NAME';
import { WRITE_AHEAD_LOG_PRAGMAS } from '../WRITE_AHEAD_LOG_PRAGMAS';

// The phone's database: SQLCipher, keyed before anything else is read.
export async function openDriver(key: Uint8Array): Promise<SqlDriver> {
  const db = await openDatabaseAsync(DATABASE_NAME);
  db.execSync(sqlcipherKeyPragma(key));
  // A wrong key only shows on the first read.
  db.getAllSync('SELECT count(*) FROM sqlite_master');
  db.execSync(WRITE_AHEAD_LOG_PRAGMAS);
  const statements = createStatementCache(db);
  return { ...createExpoSqliteDriver(db, statements.all), run: statements.run };
}
