import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { pickEncoding, type Encoding } from './pickEncoding';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.ico': 'image/x-icon',
};

const SUFFIX: Record<Encoding, string> = { br: '.br', gzip: '.gz' };
// Bundles and assets carry their content's hash in their names.
const HASHED = /^\/(_expo\/static|assets)\//;

function isFile(path: string): boolean {
  return existsSync(path) && !statSync(path).isDirectory();
}

// Serves a web export on loopback; unknown paths fall back to index.html so
// that the app's own routing decides what to show. A file with a `.br` or
// `.gz` copy beside it goes out compressed to a client that takes it.
export function serveStatic(root: string, port: number): Promise<Server> {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const urlPath = decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/');
    const asked = normalize(join(base, urlPath));
    const found = asked.startsWith(base) && isFile(asked);
    const file = found ? asked : join(base, 'index.html');
    const offered = (['br', 'gzip'] as const).filter((name) => isFile(file + SUFFIX[name]));
    const encoding = pickEncoding(req.headers['accept-encoding'], offered);
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cross-Origin-Opener-Policy': 'same-origin',
      'Cross-Origin-Embedder-Policy': 'require-corp',
      'Cache-Control':
        found && HASHED.test(urlPath) ? 'public, max-age=31536000, immutable' : 'no-cache',
      ...(offered.length > 0 ? { Vary: 'Accept-Encoding' } : {}),
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
    });
    createReadStream(encoding ? file + SUFFIX[encoding] : file).pipe(res);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}
