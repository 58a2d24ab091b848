import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { serveStatic } from '../scripts/serveStatic';
import { launchBrowser } from './browser';

const DIST = join(__dirname, '..', 'dist');
const SHOTS = join(__dirname, '..', 'artifacts', 'e2e');
const PORT = Number(process.env.E2E_WEB_PORT ?? 8090);

async function main(): Promise<void> {
  if (!existsSync(join(DIST, 'index.html'))) {
    throw new Error('dist/ has no web export; run `npm run export:web` first');
  }
  mkdirSync(SHOTS, { recursive: true });
  const server = await serveStatic(DIST, PORT);
  const browser = await launchBrowser();
  const errors: string[] = [];
  try {
    const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.getByText('ولکارو').waitFor({ timeout: 30000 });
    const dir = await page.evaluate(() => document.documentElement.dir);
    await page.screenshot({ path: join(SHOTS, 'smoke-start.png') });
    if (dir !== 'rtl') throw new Error(`document direction is "${dir}", expected "rtl"`);
    if (errors.length > 0) throw new Error(`the page logged errors:\n${errors.join('\n')}`);
    console.log('1 passed, 0 failed');
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  console.log('0 passed, 1 failed');
  process.exit(1);
});
