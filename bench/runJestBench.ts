import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// A benchmark that runs the app's own modules, which load only under the
// jest-expo transform, so it is measured there, in this process's child.
export function runJestBench(name: string): void {
  execFileSync(
    'npx',
    ['jest', '--config', join(__dirname, 'jest.config.js'), '--silent=false', '-i', name],
    { stdio: 'inherit' },
  );
}
