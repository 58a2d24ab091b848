import { logRefusedRecord } from './logRefusedRecord';

// Runs one repository operation; any failure answers `fallback`.
export function guarded<T>(task: () => T, fallback: T): T {
  try {
    return task();
  } catch (error) {
    logRefusedRecord(error);
    return fallback;
  }
}
