import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildHash } from '../../scripts/buildHash';
import { exportWebBuild } from '../../scripts/exportWebBuild';
import { ARTIFACTS, EXPORT_DIR, EXPORT_HASH_FILE, ROOT } from './paths';

// What the browser build is made of, besides its resolved settings.
const BUILD_INPUTS = [
  'src',
  'patches',
  'index.ts',
  'index.web.ts',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'public',
  'scripts/exportWebBuild.ts',
  'scripts/precompress.ts',
];

function storedHash(): string | null {
  if (!existsSync(join(EXPORT_DIR, 'index.html')) || !existsSync(EXPORT_HASH_FILE)) return null;
  return readFileSync(EXPORT_HASH_FILE, 'utf8').trim();
}

// Run once before the browser tests: the test build is rebuilt whenever what
// it is made of changed since it was built, and last run's screenshots go.
export default async function prepareExport(): Promise<void> {
  // A test build takes the game server from the page's address, so every
  // worker can point it at a server of its own.
  process.env.APP_BUILD_VARIANT = 'test';
  // Read only now, so that the settings are the ones the build will see.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the variant is set
  const settings: unknown = (require('../../app.config') as { default: unknown }).default;
  const hash = buildHash(ROOT, BUILD_INPUTS, settings);
  if (storedHash() === hash) {
    console.log(`reusing the test build in ${EXPORT_DIR} (its sources are unchanged)`);
  } else {
    console.log(`building the test build into ${EXPORT_DIR}`);
    rmSync(EXPORT_HASH_FILE, { force: true });
    await exportWebBuild(EXPORT_DIR);
    writeFileSync(EXPORT_HASH_FILE, `${hash}\n`);
  }
  mkdirSync(ARTIFACTS, { recursive: true });
  for (const name of readdirSync(ARTIFACTS)) {
    if (name.endsWith('.png')) rmSync(join(ARTIFACTS, name));
  }
}
