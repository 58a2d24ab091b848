import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Runs every benchmark script of this folder, one process each, so that no
// benchmark warms the caches of the next and one that fails stops only
// itself. `npm run bench -- load` runs only the scripts whose names start
// with that word. The last lines say which ran and which failed; the run
// fails when any did.
const only = process.argv[2];
const files = readdirSync(__dirname)
  .filter((name) => name.endsWith('.bench.ts') && (only === undefined || name.startsWith(only)))
  .sort();

const failed: string[] = [];
for (const name of files) {
  console.log(`\n# ${name}`);
  const run = spawnSync('npx', ['tsx', join(__dirname, name)], { stdio: 'inherit' });
  if (run.status !== 0) {
    const why = run.error
      ? run.error.message
      : run.signal
        ? `signal ${run.signal}`
        : `exit ${run.status}`;
    console.log(`# ${name} failed (${why})`);
    failed.push(name);
  }
}

const passed = files.filter((name) => !failed.includes(name));
console.log(`\n# ${files.length} benchmarks: ${passed.length} ran, ${failed.length} failed`);
console.log(`ran:    ${passed.join(', ') || 'none'}`);
console.log(`failed: ${failed.join(', ') || 'none'}`);
if (files.length === 0) console.log(`no benchmark starts with "${only}"`);
process.exitCode = failed.length > 0 || files.length === 0 ? 1 : 0;
