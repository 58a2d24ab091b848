import type { AppDatabase } from '@/database';
import { logRefusedRecord } from './logRefusedRecord';

export const BATCH_SIZE = 100;

// Writes `records` in consecutive transactions of at most 100, in order. A
// failing slice is rolled back and stops the run; earlier slices stay.
export function runInBatches<R>(
  db: AppDatabase,
  records: readonly R[],
  step: (record: R) => void,
  onFailure: (error: unknown) => void = logRefusedRecord,
): boolean {
  try {
    for (let offset = 0; offset < records.length; offset += BATCH_SIZE) {
      const slice = records.slice(offset, offset + BATCH_SIZE);
      db.write(() => {
        for (const record of slice) step(record);
      });
    }
    return true;
  } catch (error) {
    onFailure(error);
    return false;
  }
}
