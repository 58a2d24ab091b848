// A commit appends to the write-ahead log and syncs only the log, never the
// file and a rollback journal as well. Each commit is still on the disk when
// it returns: a power cut right after a download or a coin credit must not
// take back what the persisted state already counts as stored.
// The mode is kept in the file, so the log and its index (`-wal`, `-shm`)
// belong with it wherever the file is removed.
export const WRITE_AHEAD_LOG_PRAGMAS = 'PRAGMA journal_mode = WAL; PRAGMA synchronous = FULL;';
