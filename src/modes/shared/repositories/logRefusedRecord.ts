import { InvalidRecordError } from '@/database';

// A server record the stored type refuses is logged with its reason, so a
// bad content release can be traced; other failures stay silent here.
export function logRefusedRecord(error: unknown): void {
  if (error instanceof InvalidRecordError) console.log('[stage content] refused:', error.message);
}
