// A live hook's read. One that fails (the browser's SQLite worker can) is
// logged and answered as a getter that finds nothing answers, so the screen
// shows its own no-record path instead of going blank.
export function readOrFallback<T>(what: string, read: () => T, fallback: T): T {
  try {
    return read();
  } catch (error) {
    console.error(`Reading ${what} from the database failed:`, error);
    return fallback;
  }
}
