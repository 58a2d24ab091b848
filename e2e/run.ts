import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { startDevServer } from '../dev-server/startDevServer';
import { serveStatic } from '../scripts/serveStatic';
import { launchBrowser } from './browser';
import { createE2eContext, fileSafe } from './harness/createE2eContext';
import { loadTests, type TestFile } from './harness/loadTests';
import { TestServerClient } from './harness/TestServerClient';

const ROOT = join(__dirname, '..');
const DIST = join(ROOT, 'dist');
const SHOTS = join(ROOT, 'artifacts', 'e2e');
// The web export has the game server's address built in (4000 unless
// GAME_SERVER_URL said otherwise at export time), so the server must run there.
const SERVER_PORT = Number(process.env.DEV_SERVER_PORT ?? 4000);
// A guard against a test that never ends, not a measure of speed.
const TEST_GUARD_MS = 180_000;

const closers: (() => Promise<unknown>)[] = [];

async function stopAll(): Promise<void> {
  for (let close = closers.pop(); close; close = closers.pop()) {
    try {
      await close();
    } catch (error) {
      console.error(`could not stop a helper: ${String(error)}`);
    }
  }
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void stopAll().finally(() => process.exit(130));
  });
}

function ensureExport(): void {
  if (existsSync(join(DIST, 'index.html'))) {
    console.log('reusing the web export in dist/ (delete it to rebuild)');
    return;
  }
  console.log('building the web export into dist/');
  const server = `http://127.0.0.1:${SERVER_PORT}`;
  execFileSync('npx', ['tsx', join(ROOT, 'scripts', 'exportWeb.ts')], {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, GAME_SERVER_URL: `${server}/graphql`, MEDIA_HOST: `${server}/media` },
  });
}

function setupError(what: string, error: unknown): Error {
  const taken = error instanceof Error && 'code' in error && error.code === 'EADDRINUSE';
  if (taken) {
    return new Error(
      `${what}: port ${SERVER_PORT} on 127.0.0.1 is taken. The web export calls the game server ` +
        'there; stop whatever listens on it (an `npm start`?) and run again.',
    );
  }
  return new Error(`${what}: ${error instanceof Error ? error.message : String(error)}`);
}

function guarded<T>(work: Promise<T>, name: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const guard = new Promise<never>((_, fail) => {
    timer = setTimeout(
      () => fail(new Error(`"${name}" did not finish in ${TEST_GUARD_MS} ms`)),
      TEST_GUARD_MS,
    );
  });
  return Promise.race([work, guard]).finally(() => clearTimeout(timer));
}

async function runAll(
  files: TestFile[],
  browser: Browser,
  appUrl: string,
  client: TestServerClient,
) {
  let passed = 0;
  let failed = 0;
  for (const { file, tests } of files) {
    for (const test of tests) {
      await client.reset();
      const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
      const page = await context.newPage();
      page.setDefaultTimeout(30_000);
      const ctx = createE2eContext(page, appUrl, client, SHOTS, file);
      try {
        await guarded(test.run(ctx), test.name);
        passed += 1;
        console.log(`  ok    ${file}: ${test.name}`);
      } catch (error) {
        failed += 1;
        console.log(
          `  FAIL  ${file}: ${test.name}\n        ${error instanceof Error ? error.message : String(error)}`,
        );
        await page
          .screenshot({ path: join(SHOTS, `${file}-${fileSafe(test.name)}-failed.png`) })
          .catch(() => undefined);
      } finally {
        await context.close();
      }
    }
  }
  return { passed, failed };
}

async function main(): Promise<number> {
  const files = await loadTests(join(__dirname, 'tests'));
  const total = files.reduce((sum, f) => sum + f.tests.length, 0);
  rmSync(SHOTS, { recursive: true, force: true });
  mkdirSync(SHOTS, { recursive: true });
  let result = { passed: 0, failed: total };
  try {
    ensureExport();
    const devServer = await startDevServer({
      port: SERVER_PORT,
      testMode: true,
      log: (line) => console.log(`        [dev-server] ${line}`),
    }).catch((error: unknown) => {
      throw setupError('the dev server cannot start', error);
    });
    closers.push(() => devServer.close());
    const web = await serveStatic(DIST, 0).catch((error: unknown) => {
      throw setupError('the static server cannot start', error);
    });
    closers.push(() => new Promise((done) => web.close(done)));
    const appUrl = `http://127.0.0.1:${(web.address() as AddressInfo).port}`;
    const browser = await launchBrowser().catch((error: unknown) => {
      throw setupError('Chromium cannot start', error);
    });
    closers.push(() => browser.close());
    console.log(`app on ${appUrl}, game server on ${devServer.url}; ${total} tests`);
    result = await runAll(files, browser, appUrl, new TestServerClient(devServer.url));
  } catch (error) {
    console.error(`\n${error instanceof Error ? error.message : String(error)}`);
  } finally {
    await stopAll();
  }
  console.log(`${result.passed} passed, ${result.failed} failed`);
  return result.failed > 0 || total === 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  async (error: unknown) => {
    console.error(error);
    await stopAll();
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
