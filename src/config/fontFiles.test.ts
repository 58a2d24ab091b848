import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontFiles } from './fontFiles';
import { MyFont } from './MyFont';

const fontsFolder = join(__dirname, '..', 'assets', 'fonts');

describe('fontFiles', () => {
  it.each(Object.entries(MyFont))('has a file for MyFont.%s (%s)', (_field, family) => {
    expect(fontFiles[family]).toBeDefined();
  });

  it.each([
    'YekanBakhFaNum-Bold.ttf',
    'YekanBakhFaNum-ExtraBold.ttf',
    'YekanBakhFaNum-Black.ttf',
    'OFL.txt',
  ])('ships %s', (file) => {
    expect(existsSync(join(fontsFolder, file))).toBe(true);
  });

  // A browser downloads each file name once: two names for one face would
  // make it download the same bytes twice.
  it('ships no face twice under two names', () => {
    const digests = readdirSync(fontsFolder)
      .filter((file) => file.endsWith('.ttf'))
      .map((file) =>
        createHash('sha1')
          .update(readFileSync(join(fontsFolder, file)))
          .digest('hex'),
      );
    expect(new Set(digests).size).toBe(digests.length);
  });
});
