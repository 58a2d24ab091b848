import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

// Builds the web export into dist/ unless one is there, with the local game
// server's address at `serverPort` built in, so that a fresh checkout runs.
// A release build refuses a plain-http server, so this is a development one.
export function ensureWebExport(dist: string, serverPort: number): void {
  if (existsSync(join(dist, 'index.html'))) {
    console.log('reusing the web export in dist/ (delete it to rebuild)');
    return;
  }
  console.log('building the web export into dist/');
  const server = `http://127.0.0.1:${serverPort}`;
  execFileSync('npx', ['tsx', join(ROOT, 'scripts', 'exportWeb.ts')], {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      APP_BUILD_VARIANT: 'development',
      GAME_SERVER_URL: `${server}/graphql`,
      MEDIA_HOST: `${server}/media`,
    },
  });
}
