import { defaultGameConstants, type GameConstants } from './defaultGameConstants';

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

// Builds a complete set from a server-sent or stored one: each member that is
// not a finite number of 0 or more keeps its built-in default.
export function sanitizeGameConstants(source: unknown): GameConstants {
  const result: GameConstants = { ...defaultGameConstants };
  if (typeof source !== 'object' || source === null) return result;
  const record = source as Record<string, unknown>;
  for (const key of Object.keys(defaultGameConstants) as (keyof GameConstants)[]) {
    const value = record[key];
    if (isCount(value)) result[key] = value;
  }
  return result;
}
