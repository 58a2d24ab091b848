import type { AddressCheck } from './AddressCheck';
import { isValidHost } from './isValidHost';

export const MAX_ADDRESS_LENGTH = 2048;

// Controls (C0, DEL, C1), every kind of white space, the backslash that
// some parsers read as "/", and the invisible format characters (direction
// overrides such as U+202E, zero-width ones such as U+200B) that make a shown
// link read differently from where it goes; each is refused, never trimmed,
// so whoever opens the address gets exactly the text that was checked.
// The format characters are Unicode's Cf class written out rather than as
// `\p{Cf}`, which not every engine the app runs on reads; a test holds the
// list to the class.
const FORBIDDEN =
  /[\u0000-\u0020\u007f-\u009f\s\\\u00ad\u0600-\u0605\u061c\u06dd\u070f\u0890\u0891\u08e2\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u206f\ufeff\ufff9-\ufffb\u{110bd}\u{110cd}\u{13430}-\u{1343f}\u{1bca0}-\u{1bca3}\u{1d173}-\u{1d17a}\u{e0001}\u{e0020}-\u{e007f}]/u;
// scheme://authority path ?query #fragment
const HIERARCHICAL = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/i;
const PORT = /^\d{1,5}$/;
const MAX_PORT = 65535;

/**
 * The one rule for an address the app opens or loads from outside: text of
 * at most 2,048 characters with no control, space or format character, one
 * of the given schemes (with their ":"), no user part, a valid host and a
 * port in range. The length and characters are checked before anything is parsed,
 * so no input costs more than a pass over 2,048 characters.
 */
export function checkOutsideAddress(value: unknown, schemes: ReadonlySet<string>): AddressCheck {
  if (typeof value !== 'string') return { ok: false, reason: 'not-text' };
  if (value.length > MAX_ADDRESS_LENGTH) return { ok: false, reason: 'too-long' };
  if (FORBIDDEN.test(value)) return { ok: false, reason: 'character' };
  const match = HIERARCHICAL.exec(value);
  if (!match) return { ok: false, reason: 'not-an-address' };
  const [, scheme = '', authority = '', path = ''] = match;
  if (!schemes.has(`${scheme.toLowerCase()}:`)) return { ok: false, reason: 'scheme' };
  if (authority.includes('@')) return { ok: false, reason: 'user-part' };
  const portAt = authority.startsWith('[')
    ? authority.indexOf(':', authority.indexOf(']'))
    : authority.indexOf(':');
  const host = (portAt === -1 ? authority : authority.slice(0, portAt)).toLowerCase();
  const port = portAt === -1 ? '' : authority.slice(portAt + 1);
  if (!isValidHost(host)) return { ok: false, reason: 'host' };
  if (portAt !== -1 && (!PORT.test(port) || Number(port) < 1 || Number(port) > MAX_PORT)) {
    return { ok: false, reason: 'port' };
  }
  return {
    ok: true,
    address: value,
    parts: { scheme: `${scheme.toLowerCase()}:`, host, port, path: path || '/' },
  };
}
