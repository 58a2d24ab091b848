import Constants from 'expo-constants';

import { acceptsPageSettings } from './acceptsPageSettings';
import { DEFAULT_SERVER_CALL_TIME_LIMIT_MS } from './defaultServerCallTimeLimit';
import { pageQuery } from './pageQuery';
import { serverOriginFromQuery } from './serverOriginFromQuery';

// Deployment settings come from the Expo config's `extra` (app.config.ts);
// the defaults are the local game server's addresses.
const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};

function setting(name: string, fallback: string): string {
  const value = extra[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function positiveNumberSetting(name: string, fallback: number): number {
  const value = extra[name];
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
}

// A development or test build can be pointed at another local game server by
// the page's address; a release build keeps the address it was built with.
const pageServer = acceptsPageSettings() ? serverOriginFromQuery(pageQuery()) : null;

export const AppConfig = Object.freeze({
  game_name_fa: 'ولکارو',
  game_name_en: 'Velkaro',
  instagram_page_url: setting('instagramPageUrl', 'https://instagram.com/velkaro'),
  telegram_channel_url: setting('telegramChannelUrl', 'https://t.me/velkaro'),
  baseURL: pageServer
    ? `${pageServer}/graphql`
    : setting('gameServerUrl', 'http://127.0.0.1:4000/graphql'),
  server_call_timeout_ms: positiveNumberSetting(
    'serverCallTimeoutMs',
    DEFAULT_SERVER_CALL_TIME_LIMIT_MS,
  ),
  // Media paths carry their leading "/", so the host never ends in one.
  uri: pageServer
    ? `${pageServer}/media`
    : setting('mediaHost', 'http://127.0.0.1:4000/media').replace(/\/+$/, ''),
  android_package_name: setting('androidPackageName', 'ir.velkaro.app'),
  data: Object.freeze({ configs: Object.freeze({ translate: 'fa' }) }),
});
