import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// The word content download runs the app's own modules, which load only
// under the jest-expo transform, so it is measured there.
execFileSync(
  'npx',
  ['jest', '--config', join(__dirname, 'jest.config.js'), '--silent=false', 'wordContentDownload'],
  { stdio: 'inherit' },
);
