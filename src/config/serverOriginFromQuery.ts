const PARAM = 'gameServer';

// The game server a page address names (`?gameServer=http://127.0.0.1:4123`),
// reduced to its origin; anything but an http(s) address names none.
export function serverOriginFromQuery(query: string): string | null {
  const value = new URLSearchParams(query).get(PARAM);
  if (!value) return null;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}
