import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildHash } from '../../scripts/buildHash';
import { exportWebBuild } from '../../scripts/exportWebBuild';
import {
  ARTIFACTS,
  DEVELOPMENT_EXPORT_DIR,
  EXPORT_DIR,
  RELEASE_EXPORT_DIR,
  RELEASE_GAME_SERVER,
  ROOT,
} from './paths';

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

// The digest of what a build was made of, kept beside its folder.
const hashFileOf = (dir: string) => `${dir}.hash`;

function storedHash(dir: string): string | null {
  const hashFile = hashFileOf(dir);
  if (!existsSync(join(dir, 'index.html')) || !existsSync(hashFile)) return null;
  return readFileSync(hashFile, 'utf8').trim();
}

async function prepare(
  dir: string,
  hash: string,
  development: boolean,
  env: NodeJS.ProcessEnv = process.env,
): Promise<void> {
  if (storedHash(dir) === hash) {
    console.log(`reusing the test build in ${dir} (its sources are unchanged)`);
    return;
  }
  console.log(`building the test build into ${dir}`);
  rmSync(hashFileOf(dir), { force: true });
  await exportWebBuild(dir, env, { development });
  writeFileSync(hashFileOf(dir), `${hash}\n`);
}

function testBuildHash(): string {
  // A test build takes the game server from the page's address, so every
  // worker can point it at a server of its own.
  process.env.APP_BUILD_VARIANT = 'test';
  // Read only now, so that the settings are the ones the build will see.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the variant is set
  const settings: unknown = (require('../../app.config') as { default: unknown }).default;
  return buildHash(ROOT, BUILD_INPUTS, settings);
}

// The release-mode test build alone, in EXPORT_DIR, for the benchmarks that
// open the gallery.
export async function prepareTestExport(): Promise<string> {
  await prepare(EXPORT_DIR, testBuildHash(), false);
  return EXPORT_DIR;
}

// The release build in RELEASE_EXPORT_DIR, made with an https game server of
// its own, for the tests of what a release build refuses. Remade, as the
// test builds are, only when what it is made of changed.
export async function prepareReleaseExport(): Promise<string> {
  const release = {
    APP_BUILD_VARIANT: 'release',
    GAME_SERVER_URL: `${RELEASE_GAME_SERVER}/graphql`,
    MEDIA_HOST: `${RELEASE_GAME_SERVER}/media`,
  };
  const hash = buildHash(ROOT, BUILD_INPUTS, release);
  await prepare(RELEASE_EXPORT_DIR, hash, false, { ...process.env, ...release });
  return RELEASE_EXPORT_DIR;
}

// Run once before the browser tests: each test build is rebuilt whenever what
// it is made of changed since it was built, and last run's screenshots go.
export default async function prepareExport(): Promise<void> {
  const hash = testBuildHash();
  await prepare(EXPORT_DIR, hash, false);
  await prepare(DEVELOPMENT_EXPORT_DIR, hash, true);
  mkdirSync(ARTIFACTS, { recursive: true });
  for (const name of readdirSync(ARTIFACTS)) {
    if (name.endsWith('.png')) rmSync(join(ARTIFACTS, name));
  }
}
