import { ServerError } from '../../ServerError';

/**
 * The one rule for a coin count in a reply: null when the field is absent
 * (missing or null), the count when it is a whole number from 0 to
 * `Number.MAX_SAFE_INTEGER`. Anything else (2.5, -1, 1e300, "100") means the
 * reply cannot be trusted, so it throws a malformed `ServerError` and the
 * caller credits and shows nothing.
 */
export function readCoinCount(value: unknown, field: string): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) {
    throw new ServerError('malformed', `${field} is not a coin count`);
  }
  return value;
}
