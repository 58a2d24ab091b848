import { existsSync } from 'node:fs';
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
    'YekanBakhFaNum-ExtraBlack.ttf',
    'OFL.txt',
  ])('ships %s', (file) => {
    expect(existsSync(join(fontsFolder, file))).toBe(true);
  });
});
