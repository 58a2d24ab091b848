import type { AppDatabase } from '../AppDatabase';

// How many write transactions `task` opens on `db`.
export function writesDuring(db: AppDatabase, task: () => unknown): number {
  const write = jest.spyOn(db, 'write');
  task();
  const count = write.mock.calls.length;
  write.mockRestore();
  return count;
}
