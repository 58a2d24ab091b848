import type { AddressCheck } from './AddressCheck';
import { checkMediaAddress } from './checkMediaAddress';

/**
 * A media path from the server (with its leading "/") joined to the media
 * host, as the server means it, then held to the media folder: a path that
 * would change the host (`@evil.example/a.png`, `hhh`) or leave the folder is
 * refused.
 */
export function resolveMediaAddress(mediaHost: string, path: unknown): AddressCheck {
  if (typeof path !== 'string') return { ok: false, reason: 'not-text' };
  return checkMediaAddress(`${mediaHost}${path}`, mediaHost);
}
