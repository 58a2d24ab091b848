import { readdirSync, readFileSync } from 'node:fs';
import { extname, join, relative } from 'node:path';

import { findMissingZwnj } from './findMissingZwnj';

// `npm run lint` part: Persian texts in src/ written without the zero-width
// non-joiners their spelling needs.
const ROOT = join(__dirname, '..');
const SOURCES = new Set(['.ts', '.tsx', '.json']);
const IGNORE_MARK = 'zwnj-check: comparison form';

const files = readdirSync(join(ROOT, 'src'), { recursive: true, withFileTypes: true })
  .filter((entry) => entry.isFile() && SOURCES.has(extname(entry.name)))
  .map((entry) => join(entry.parentPath, entry.name))
  .sort();

let count = 0;
for (const file of files) {
  readFileSync(file, 'utf8')
    .split('\n')
    .forEach((line, index) => {
      // A comparison form, which drops the mark on purpose, says so on its line.
      if (line.includes(IGNORE_MARK)) return;
      for (const missing of findMissingZwnj(line)) {
        count += 1;
        console.log(
          `${relative(ROOT, file)}:${index + 1}:${missing.index + 1}  «${missing.word}» needs a zero-width non-joiner: «${missing.fixed}»`,
        );
      }
    });
}
if (count > 0) {
  console.log(`${count} Persian words without their zero-width non-joiner`);
  process.exitCode = 1;
}
