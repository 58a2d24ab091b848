import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { serveStatic } from './serveStatic';

const root = mkdtempSync(join(tmpdir(), 'velkaro-static-'));
const SCRIPT = 'console.log("hello");'.repeat(50);
let server: Server;

beforeAll(async () => {
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>page</title>');
  writeFileSync(join(root, 'assets', 'app.js'), SCRIPT);
  writeFileSync(join(root, 'assets', 'app.js.br'), brotliCompressSync(SCRIPT));
  writeFileSync(join(root, 'assets', 'app.js.gz'), gzipSync(SCRIPT));
  server = await serveStatic(root, 0);
});
afterAll(() => {
  server.close();
  rmSync(root, { recursive: true, force: true });
});

function get(path: string, acceptEncoding?: string) {
  const { port } = server.address() as AddressInfo;
  return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((done, fail) => {
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    request({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => done({ headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', fail)
      .end();
  });
}

describe('serveStatic', () => {
  it.each([
    ['gzip, deflate, br', 'br', brotliCompressSync(SCRIPT)],
    ['gzip', 'gzip', gzipSync(SCRIPT)],
    [undefined, undefined, Buffer.from(SCRIPT)],
  ])('sends a file for Accept-Encoding %p as %p', async (accept, encoding, body) => {
    const reply = await get('/assets/app.js', accept);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(reply.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(reply.body.equals(body)).toBe(true);
  });

  it('keeps hashed assets for good, but never a fallback page under their address', async () => {
    const asset = await get('/assets/app.js');
    const missing = await get('/assets/gone.js');
    expect(asset.headers['cache-control']).toContain('immutable');
    expect(missing.headers['cache-control']).toBe('no-cache');
    expect(missing.body.toString()).toContain('<title>page</title>');
  });

  it('keeps requests inside its folder and isolates every page', async () => {
    const reply = await get('/../../etc/passwd');
    expect(reply.body.toString()).toContain('<title>page</title>');
    expect(reply.headers['cross-origin-opener-policy']).toBe('same-origin');
    expect(reply.headers['cross-origin-embedder-policy']).toBe('require-corp');
  });
});
