// A commit appends to the write-ahead log and syncs the disk only when the
// log is copied into the file, not once per transaction: a download's many
// small transactions stop waiting on the disk. A crash of the app loses no
// commit; a power cut may lose the last ones, never the file's soundness.
// The mode is kept in the file, so the log and its index (`-wal`, `-shm`)
// belong with it wherever the file is removed.
export const WRITE_AHEAD_LOG_PRAGMAS = 'PRAGMA journal_mode = WAL; PRAGMA synchronous = NORMAL;';
