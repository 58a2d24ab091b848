import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { readZipEntry } from './readZipEntry';

// Made with zip(1): a deflated manifest, a stored text file and an archive comment.
const archive = readFileSync(join(__dirname, 'fixtures', 'library.aar'));

test.each([
  ['AndroidManifest.xml', /<uses-permission\n\s+android:name="android.permission.WAKE_LOCK" \/>/],
  ['R.txt', /^stored text$/],
])('reads %s out of the archive', (name, contents) => {
  expect(readZipEntry(archive, name)?.toString('utf8')).toMatch(contents);
});

test('an archive without the file gives null', () => {
  expect(readZipEntry(archive, 'classes.jar')).toBeNull();
});

test('a file that is not a zip archive is refused', () => {
  expect(() => readZipEntry(Buffer.from('not an archive, only text long enough'), 'x')).toThrow(
    'not a zip archive',
  );
});
