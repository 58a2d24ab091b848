import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from './precompress';

const root = mkdtempSync(join(tmpdir(), 'velkaro-precompress-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('precompress', () => {
  beforeAll(async () => {
    mkdirSync(join(root, 'deep', 'er'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<p>سلام</p>'.repeat(20));
    writeFileSync(join(root, 'deep', 'er', 'engine.wasm'), Buffer.alloc(4096, 7));
    writeFileSync(join(root, 'deep', 'picture.png'), Buffer.alloc(64, 1));
    await precompress(root);
  });

  it.each(['index.html', join('deep', 'er', 'engine.wasm')])(
    'writes brotli and gzip copies of %s that unpack to the file',
    (name) => {
      const original = readFileSync(join(root, name));
      expect(brotliDecompressSync(readFileSync(join(root, `${name}.br`))).equals(original)).toBe(
        true,
      );
      expect(gunzipSync(readFileSync(join(root, `${name}.gz`))).equals(original)).toBe(true);
    },
  );

  it('leaves pictures, which are compressed already, alone', () => {
    expect(existsSync(join(root, 'deep', 'picture.png.br'))).toBe(false);
    expect(existsSync(join(root, 'deep', 'picture.png.gz'))).toBe(false);
  });
});
