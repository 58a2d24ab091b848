export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

// The little the object store needs of an SQLite connection. Every statement
// is parameterized: values only ever travel as `params`.
export interface SqlDriver {
  // Runs one statement and returns how many rows it changed.
  run(sql: string, params?: readonly SqlValue[]): number;
  all(sql: string, params?: readonly SqlValue[]): SqlRow[];
  // Runs `task` in one transaction: committed when it returns, rolled back
  // when it throws.
  transaction<R>(task: () => R): R;
  // Resolves once every committed change is where the next start reads it;
  // rejects when keeping it failed.
  saved(): Promise<void>;
}
