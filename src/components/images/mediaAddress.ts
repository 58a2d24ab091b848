import { AppConfig } from '../../config/AppConfig';

// Read once: the media host does not change while the app runs.
const MEDIA_HOST = AppConfig.uri;

// Server paths carry their own leading "/", so the two are joined as they are.
export function mediaAddress(uri: string | undefined, baseUrl: boolean): string | undefined {
  if (!uri) return undefined;
  return baseUrl ? `${MEDIA_HOST}${uri}` : uri;
}
