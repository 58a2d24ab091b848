import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startDevServer } from '../dev-server/startDevServer';
import { launchBrowser } from '../e2e/browser';
import { prepareTestExport } from '../e2e/harness/prepareExport';
import { precompress } from '../scripts/precompress';
import { serveStatic } from '../scripts/serveStatic';
import { measurePageLoad, type PageLoad } from './measurePageLoad';

// A first visit of the game's web export (up to its splash) beside a first
// visit of Expo's blank app, both exported here and served by the same static
// server.
const ROUNDS = 5;
const GAME_MARKER = 'دوکلام ولکارو!';
const BLANK_MARKER = 'Open up App.tsx';

const offline = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };

// Compressed as the game's export is, so both go out the same way.
async function exportBlank(outputDir: string): Promise<void> {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: join(__dirname, 'blankApp'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...offline, EXPO_NO_TYPESCRIPT_SETUP: '1' },
  });
  await precompress(outputDir);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

function summary(loads: PageLoad[]) {
  return {
    firstPaintMs: median(loads.map((load) => load.firstPaintMs)),
    firstScreenMs: median(loads.map((load) => load.firstScreenMs)),
    bytes: median(loads.map((load) => load.bytes)),
    requests: median(loads.map((load) => load.requests)),
    bytesBeforeScreen: median(loads.map((load) => load.bytesBeforeScreen)),
    scriptMs: median(loads.map((load) => load.scriptMsBeforeScreen)),
  };
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'velkaro-load-'));
  const blankDir = join(work, 'blank');
  // A free port, as the browser tests take, so a server already running
  // elsewhere does not stop the run.
  const dev = await startDevServer({ port: 0, testMode: true, log: () => undefined });
  // The release build that takes its game server from the page's address,
  // rebuilt only when what it is made of changed.
  const gameDir = await prepareTestExport();
  await exportBlank(blankDir);
  const gameWeb = await serveStatic(gameDir, 0);
  const blankWeb = await serveStatic(blankDir, 0);
  const address = (server: typeof gameWeb) =>
    `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser = await launchBrowser();
  const game: PageLoad[] = [];
  const blank: PageLoad[] = [];
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      blank.push(await measurePageLoad(browser, address(blankWeb), BLANK_MARKER));
      const gameUrl = `${address(gameWeb)}?gameServer=${encodeURIComponent(dev.url)}`;
      game.push(await measurePageLoad(browser, gameUrl, GAME_MARKER));
    }
  } finally {
    await browser.close();
    gameWeb.close();
    blankWeb.close();
    await dev.close();
    rmSync(work, { recursive: true, force: true });
  }
  const g = summary(game);
  const b = summary(blank);
  const row = (name: string, ours: number, peer: number, unit: string, goal = '') =>
    console.log(
      `${name.padEnd(28)} game ${ours.toFixed(0).padStart(9)} ${unit}   blank app ${peer
        .toFixed(0)
        .padStart(7)} ${unit}   ratio ${(ours / peer).toFixed(1)}${goal}`,
    );
  console.log(`first visit, median of ${ROUNDS}:`);
  row('first paint', g.firstPaintMs, b.firstPaintMs, 'ms');
  row('first screen drawn', g.firstScreenMs, b.firstScreenMs, 'ms', ' (goal: within 3x)');
  row('bytes before the first screen', g.bytesBeforeScreen, b.bytesBeforeScreen, 'B ');
  row('script run before it', g.scriptMs, b.scriptMs, 'ms');
  row('bytes until quiet', g.bytes, b.bytes, 'B ');
  row('requests until quiet', g.requests, b.requests, '  ');
  // What the first visit fetched, from the last round.
  console.log('the game fetched (* before the first screen was drawn):');
  for (const file of game.at(-1)?.files ?? []) {
    const path = new URL(file.url).pathname;
    console.log(`  ${file.early ? '*' : ' '} ${String(file.bytes).padStart(9)} B  ${path}`);
  }
  const repeated = [...new Set(game.flatMap((load) => load.repeated))];
  console.log(
    repeated.length === 0
      ? 'the game downloads nothing twice'
      : `downloaded twice by the game:\n  ${repeated.join('\n  ')}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
