import { join } from 'node:path';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './e2e/browser';
import { ARTIFACTS } from './e2e/harness/paths';

// The browser tests: each worker runs its own game server and static server,
// so tests run side by side without sharing server state.
// Which test build a project runs (see e2e/harness/fixtures.ts).
type WorkerOptions = { build: 'export' | 'development' };

export default defineConfig<object, WorkerOptions>({
  testDir: 'e2e/tests',
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  // The canvas is drawn in software and the machines are shared; four
  // workers more than halve the run and still leave the animations' timing
  // room (six, under load, took longer).
  workers: 4,
  // CI retries a failed test once; the summary names a test that passed
  // only on its retry as flaky, so it is seen and mended, not hidden.
  retries: process.env.CI ? 1 : 0,
  forbidOnly: Boolean(process.env.CI),
  // A guard against a test that never ends, not a measure of speed.
  timeout: 180_000,
  globalSetup: './e2e/harness/prepareExport.ts',
  outputDir: join(ARTIFACTS, 'results'),
  reporter: [
    ['list'],
    ['html', { outputFolder: join(ARTIFACTS, 'report'), open: 'never' }],
    ['./e2e/harness/SummaryReporter.ts'],
  ],
  // Every test runs on the release test build. The tests tagged
  // `@development` run again on the development build, the one `npm start`
  // serves: react-native-web checks styles there and drops what it refuses,
  // which the release build never shows. A static development build keeps
  // the servers per worker and costs one more export, where the development
  // server would bundle on the first request of every worker.
  projects: [
    { name: 'export', use: { build: 'export' } },
    { name: 'development', grep: /@development/, use: { build: 'development' } },
  ],
  use: {
    browserName: 'chromium',
    viewport: { width: 400, height: 800 },
    actionTimeout: 30_000,
    navigationTimeout: 30_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
});
