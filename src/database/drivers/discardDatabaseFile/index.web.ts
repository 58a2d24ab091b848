// The browser's database is not encrypted, so it never outlives its key.
export async function discardDatabaseFile(): Promise<boolean> {
  return false;
}
