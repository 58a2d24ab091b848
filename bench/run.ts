import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Runs every benchmark script of this folder, one process each, so that no
// benchmark warms the caches of the next. `npm run bench -- load` runs only
// the scripts whose names start with that word.
const only = process.argv[2];
const files = readdirSync(__dirname)
  .filter((name) => name.endsWith('.bench.ts') && (only === undefined || name.startsWith(only)))
  .sort();

for (const name of files) {
  console.log(`\n# ${name}`);
  execFileSync('npx', ['tsx', join(__dirname, name)], { stdio: 'inherit' });
}
