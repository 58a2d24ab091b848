import { checkOutsideAddress } from '@/lib/outsideAddress/checkOutsideAddress';

const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

// A web address the image cache may fetch, by the outside-address rule.
export function isValidUrl(value: unknown): value is string {
  return checkOutsideAddress(value, WEB_SCHEMES).ok;
}
