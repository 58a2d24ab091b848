import { checkMediaAddress } from '@/lib/outsideAddress/checkMediaAddress';
import { checkOutsideAddress } from '@/lib/outsideAddress/checkOutsideAddress';

const SECURE: ReadonlySet<string> = new Set(['https:']);

// The picture's address comes from the route, which a deep link or any
// caller fills in, so only a secure web address or a file under the app's
// own media host (a development build serves it over plain http) is shown,
// both by the outside-address rule. `mediaHost` is the configured base,
// without a trailing "/".
export function isViewableImageAddress(address: unknown, mediaHost: string): address is string {
  return checkOutsideAddress(address, SECURE).ok || checkMediaAddress(address, mediaHost).ok;
}
