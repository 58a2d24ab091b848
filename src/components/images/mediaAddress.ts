import { AppConfig } from '@/config/AppConfig';
import { resolveMediaAddress } from '@/lib/outsideAddress/resolveMediaAddress';

// Read once: the media host does not change while the app runs.
const MEDIA_HOST = AppConfig.uri;

// Server paths carry their own leading "/" and are joined to the media host
// as they are; one that would leave the media folder (`cover.png` makes
// `…/mediacover.png`, `@evil.example/a.png` another host) loads nothing.
export function mediaAddress(uri: string | undefined, baseUrl: boolean): string | undefined {
  if (!uri) return undefined;
  if (!baseUrl) return uri;
  const check = resolveMediaAddress(MEDIA_HOST, uri);
  return check.ok ? check.address : undefined;
}
