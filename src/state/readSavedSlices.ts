import type { Transform } from 'redux-persist';

import { persistedSliceKeys, type PersistedSliceKey } from './persistedSliceKeys';
import type { RootState } from './rootReducer';

export type SliceFailure = { key: PersistedSliceKey; text: unknown; reason: unknown };

export type SavedSlices = {
  // The slices that could be read, with only the fields each slice declares.
  slices: Partial<Record<PersistedSliceKey, unknown>>;
  failures: SliceFailure[];
};

// A transform as the persistence layer runs it, whatever its slice's types.
export type SliceTransform = Transform<unknown, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseRecord(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string') throw new Error('the saved slice is not a text');
  const value: unknown = JSON.parse(text);
  if (!isRecord(value)) throw new Error('the saved slice is not an object');
  return value;
}

// A key the slice does not declare (for example "__proto__") is dropped.
function declaredFields(saved: Record<string, unknown>, initial: object): Record<string, unknown> {
  return Object.fromEntries(
    Object.keys(initial)
      .filter((field) => Object.hasOwn(saved, field))
      .map((field) => [field, saved[field]]),
  );
}

/**
 * Reads the saved "root" entry one slice at a time, so that a slice that
 * cannot be read fails alone; null when the entry itself cannot be read.
 * Keys that are no saved slice are left out, and so is the persistence
 * layer's own `_persist`, which it rebuilds at every start.
 */
export function readSavedSlices(
  entry: string,
  initial: RootState,
  transforms: readonly SliceTransform[],
): SavedSlices | null {
  let outer: Record<string, unknown>;
  try {
    outer = parseRecord(entry);
  } catch {
    return null;
  }
  const result: SavedSlices = { slices: {}, failures: [] };
  for (const key of persistedSliceKeys) {
    if (!Object.hasOwn(outer, key)) continue;
    const text = outer[key];
    try {
      const saved = declaredFields(parseRecord(text), initial[key]);
      result.slices[key] = transforms.reduceRight<unknown>(
        (slice, transform) => transform.out(slice, key, outer),
        saved,
      );
    } catch (reason) {
      result.failures.push({ key, text, reason });
    }
  }
  return result;
}
