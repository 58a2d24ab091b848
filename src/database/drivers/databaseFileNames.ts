// The files SQLite keeps for one database: the file itself, then its
// write-ahead log and the log's index.
export function databaseFileNames(name: string): readonly [string, string, string] {
  return [name, `${name}-wal`, `${name}-shm`];
}
