import { mkdirSync, mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { buildHash } from './buildHash';

const INPUTS = ['src', 'app.config.ts'];
const SETTINGS = { extra: { buildVariant: 'test' } };

let root: string;

function write(path: string, text: string): void {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'build-hash-'));
  write('app.config.ts', 'export default {};');
  write('src/a.ts', 'export const a = 1;');
  write('src/deep/b.tsx', 'export const b = 2;');
  write('src/deep/b.test.tsx', 'it("b", () => {});');
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('buildHash', () => {
  it('stays the same while nothing that is built changes', () => {
    const before = buildHash(root, INPUTS, SETTINGS);
    write('src/deep/b.test.tsx', 'it("b changed", () => {});');
    write('README.md', 'not an input');
    expect(buildHash(root, INPUTS, { extra: { buildVariant: 'test' } })).toBe(before);
  });

  it.each<[string, () => unknown]>([
    ['a source changes', () => write('src/deep/b.tsx', 'export const b = 3;')],
    ['a source is added', () => write('src/c.ts', '')],
    ['a source is removed', () => rmSync(join(root, 'src/a.ts'))],
    ['a source is renamed', () => renameSync(join(root, 'src/a.ts'), join(root, 'src/z.ts'))],
    ['a single-file input changes', () => write('app.config.ts', 'export default { a: 1 };')],
    [
      'text moves from one file to the next',
      () => {
        write('src/a.ts', 'export const a = 1;export const b = 2;');
        write('src/deep/b.tsx', '');
      },
    ],
  ])('changes when %s', (_name, change) => {
    const before = buildHash(root, INPUTS, SETTINGS);
    change();
    expect(buildHash(root, INPUTS, SETTINGS)).not.toBe(before);
  });

  it('changes with the build settings', () => {
    expect(buildHash(root, INPUTS, { extra: { buildVariant: 'release' } })).not.toBe(
      buildHash(root, INPUTS, SETTINGS),
    );
  });

  it('takes a missing input as empty', () => {
    expect(buildHash(root, [...INPUTS, 'patches'], SETTINGS)).toBe(
      buildHash(root, INPUTS, SETTINGS),
    );
  });
});
