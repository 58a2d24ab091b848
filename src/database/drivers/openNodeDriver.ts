import Database from 'better-sqlite3-multiple-ciphers';

import type { SqlDriver, SqlRow, SqlValue } from '../store/SqlDriver';
import { sqlcipherKeyPragma } from '../store/sqlcipherKeyPragma';

export interface NodeSqlDriver extends SqlDriver {
  close(): void;
}

// Node's SQLite for tests and benchmarks: a real file, encrypted the way
// SQLCipher on the phone encrypts it.
export function openNodeDriver(file: string, key: Uint8Array): NodeSqlDriver {
  const db = new Database(file);
  try {
    db.pragma(`cipher = 'sqlcipher'`);
    db.pragma('legacy = 4');
    db.exec(sqlcipherKeyPragma(key));
    // A wrong key only shows on the first read.
    db.prepare('SELECT count(*) FROM sqlite_master').get();
  } catch (error) {
    db.close();
    throw error;
  }
  const statements = new Map<string, Database.Statement<SqlValue[]>>();
  const prepared = (sql: string) => {
    let statement = statements.get(sql);
    if (!statement) statements.set(sql, (statement = db.prepare<SqlValue[]>(sql)));
    return statement;
  };
  const inTransaction = db.transaction((task: () => unknown) => task());
  return {
    run: (sql, params = []) => prepared(sql).run(...params).changes,
    all: (sql, params = []) => prepared(sql).all(...params) as SqlRow[],
    transaction: <R>(task: () => R) => inTransaction(task) as R,
    close: () => db.close(),
  };
}
