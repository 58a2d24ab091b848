import { readdirSync, readFileSync } from 'node:fs';
import { extname, join, relative } from 'node:path';

import { findMissingZwnj } from './findMissingZwnj';

// `npm run lint` part: Persian texts in src/ and in the local game server's
// content written without the zero-width non-joiners their spelling needs, or
// with one that does not belong.
const ROOT = join(__dirname, '..');
const SOURCES = new Set(['.ts', '.tsx', '.json']);
const IGNORE_MARK = 'zwnj-check: comparison form';

const PROBLEMS = {
  missing: 'needs a zero-width non-joiner',
  stray: 'has a zero-width non-joiner beside no letter',
  respelt: 'is respelt',
} as const;

const files = ['src', 'dev-server']
  .flatMap((folder) => readdirSync(join(ROOT, folder), { recursive: true, withFileTypes: true }))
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
      // A joiner may be written as its escape.
      for (const missing of findMissingZwnj(line.replace(/\\u200c/gi, '\u200C'))) {
        count += 1;
        console.log(
          `${relative(ROOT, file)}:${index + 1}:${missing.index + 1}  «${missing.word}» ${PROBLEMS[missing.kind]}: «${missing.fixed}»`,
        );
      }
    });
}
if (count > 0) {
  console.log(`${count} Persian words with a missing or stray zero-width non-joiner`);
  process.exitCode = 1;
}
