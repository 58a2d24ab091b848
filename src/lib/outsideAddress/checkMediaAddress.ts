import type { AddressCheck } from './AddressCheck';
import { checkOutsideAddress } from './checkOutsideAddress';

// A "." or ".." segment, plain or percent-encoded, between plain or encoded
// slashes: a server would climb out of the media folder with it.
const DOT_SEGMENT = /(?:^|\/|%2f|%5c)(?:\.|%2e){1,2}(?:\/|%2f|%5c|$)/i;

/**
 * A full address that must be a file under the media host's folder, on the
 * same scheme, host and port (`mediaHost` is the configured base, without a
 * trailing "/").
 */
export function checkMediaAddress(value: unknown, mediaHost: string): AddressCheck {
  const host = checkOutsideAddress(mediaHost, new Set(['http:', 'https:']));
  if (!host.ok) return host;
  const file = checkOutsideAddress(value, new Set([host.parts.scheme]));
  if (!file.ok) return file;
  const { parts } = file;
  if (parts.host !== host.parts.host || parts.port !== host.parts.port) {
    return { ok: false, reason: 'other-origin' };
  }
  const folder = host.parts.path.endsWith('/') ? host.parts.path : `${host.parts.path}/`;
  if (!parts.path.startsWith(folder) || parts.path === folder || DOT_SEGMENT.test(parts.path)) {
    return { ok: false, reason: 'outside-folder' };
  }
  return file;
}
