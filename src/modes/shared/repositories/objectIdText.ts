// A record's or a route's id, given as text or as an object id, as the text
// the server takes; null when it is neither.
export function objectIdText(value: unknown): string | null {
  if (typeof value === 'string') return /^[0-9a-fA-F]{24}$/.test(value) ? value : null;
  if (
    typeof value === 'object' &&
    value !== null &&
    'toHexString' in value &&
    typeof value.toHexString === 'function'
  ) {
    const text: unknown = value.toHexString();
    return typeof text === 'string' ? text : null;
  }
  return null;
}
