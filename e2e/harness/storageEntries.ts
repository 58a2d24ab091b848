import type { OpenAppOptions } from './OpenAppOptions';

const PACKAGE_NAME = process.env.APP_PACKAGE_NAME ?? 'ir.velkaro.app';

// The localStorage entries the app reads at start: the key-value store keeps
// its entries under their own keys, redux-persist keeps each slice as JSON
// text inside the "root" entry, and the token sits in the browser build's
// credential store.
export function storageEntries(options: OpenAppOptions): Record<string, string> {
  const entries: Record<string, string> = { ...options.keyValues };
  if (options.persisted) {
    const root: Record<string, string> = {};
    for (const [slice, value] of Object.entries(options.persisted))
      root[slice] = JSON.stringify(value);
    root._persist = JSON.stringify({ version: -1, rehydrated: true });
    entries['persist:root'] = JSON.stringify(root);
  }
  if (options.token !== undefined) {
    entries[`credential:${PACKAGE_NAME}.account-token`] = JSON.stringify({
      username: 'account',
      password: options.token,
    });
  }
  return entries;
}
