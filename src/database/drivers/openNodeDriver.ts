import Database from 'better-sqlite3-multiple-ciphers';
import { closeSync, openSync, readSync } from 'node:fs';

import type { SqlDriver, SqlRow, SqlValue } from '../store/SqlDriver';
import { sqlcipherKeyPragma, sqlcipherSalt } from '../store/sqlcipherKeyPragma';
import { WRITE_AHEAD_LOG_PRAGMAS } from './WRITE_AHEAD_LOG_PRAGMAS';

export interface NodeSqlDriver extends SqlDriver {
  close(): void;
}

// SQLCipher on the phone decrypts with the salt given in the key, so a file
// written with another salt fails to open; this build reads the salt from the
// file instead, so the driver compares it itself.
function checkSalt(file: string, key: Uint8Array): void {
  const header = Buffer.alloc(16);
  const fd = openSync(file, 'r');
  try {
    if (readSync(fd, header, 0, header.length, 0) < header.length) return;
  } finally {
    closeSync(fd);
  }
  if (!header.equals(sqlcipherSalt(key))) throw new Error('file is not a database');
}

// Node's SQLite for tests and benchmarks: a real file, encrypted and journaled
// the way SQLCipher on the phone does it.
export function openNodeDriver(file: string, key: Uint8Array): NodeSqlDriver {
  const db = new Database(file);
  try {
    db.pragma(`cipher = 'sqlcipher'`);
    db.pragma('legacy = 4');
    db.exec(sqlcipherKeyPragma(key));
    // A wrong key only shows on the first read.
    db.prepare('SELECT count(*) FROM sqlite_master').get();
    checkSalt(file, key);
    db.exec(WRITE_AHEAD_LOG_PRAGMAS);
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
    saved: () => Promise.resolve(),
    close: () => db.close(),
  };
}
