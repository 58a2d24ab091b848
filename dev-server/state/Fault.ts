import { isRecord } from '../http/isRecord';

// What a test can make one operation do instead of answering normally.
export type Fault =
  | { kind: 'http500' }
  | { kind: 'malformedJson' }
  | { kind: 'missingFields' }
  | { kind: 'stall'; ms: number }
  | { kind: 'failOnPage'; page: number };

export const MAX_STALL_MS = 120_000;

// Checks a fault that arrived as JSON; null when it is not one.
export function parseFault(value: unknown): Fault | null {
  if (!isRecord(value)) return null;
  switch (value.kind) {
    case 'http500':
    case 'malformedJson':
    case 'missingFields':
      return { kind: value.kind };
    case 'stall': {
      const ms = value.ms;
      return typeof ms === 'number' && Number.isInteger(ms) && ms >= 0 && ms <= MAX_STALL_MS
        ? { kind: 'stall', ms }
        : null;
    }
    case 'failOnPage': {
      const page = value.page;
      return typeof page === 'number' && Number.isInteger(page) && page >= 1
        ? { kind: 'failOnPage', page }
        : null;
    }
    default:
      return null;
  }
}
