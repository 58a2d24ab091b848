import { isRecord } from '../http/isRecord';

// What a test can make one operation do instead of answering normally;
// `onPage` limits a fault to the request for that page.
export type Fault = (
  | { kind: 'http500' }
  | { kind: 'malformedJson' }
  | { kind: 'missingFields' }
  | { kind: 'dropConnection' }
  | { kind: 'stall'; ms: number }
  | { kind: 'failOnPage'; page: number }
  // The page is served, but it says another follows: the same page, page 1
  // again, or the page after it, whatever the content holds.
  | { kind: 'endlessPages'; next: EndlessNext }
  // The last page still names a page after it, though it says none follows.
  | { kind: 'lastPageNamesNext' }
) & { onPage?: number };

export const ENDLESS_NEXT = ['same', 'first', 'onwards'] as const;
export type EndlessNext = (typeof ENDLESS_NEXT)[number];

function pageScope(value: Record<string, unknown>): { onPage?: number } | null {
  const page = value.onPage;
  if (page === undefined) return {};
  return typeof page === 'number' && Number.isInteger(page) && page >= 1 ? { onPage: page } : null;
}

export const MAX_STALL_MS = 120_000;

// Checks a fault that arrived as JSON; null when it is not one.
export function parseFault(value: unknown): Fault | null {
  if (!isRecord(value)) return null;
  const scope = pageScope(value);
  const fault = scope && parseFaultKind(value);
  return fault && { ...fault, ...scope };
}

function parseFaultKind(value: Record<string, unknown>): Fault | null {
  switch (value.kind) {
    case 'http500':
    case 'malformedJson':
    case 'missingFields':
    case 'dropConnection':
    case 'lastPageNamesNext':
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
    case 'endlessPages': {
      const next = ENDLESS_NEXT.find((each) => each === value.next);
      return next ? { kind: 'endlessPages', next } : null;
    }
    default:
      return null;
  }
}
