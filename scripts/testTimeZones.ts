// Runs the tests of the calendar-date handling once in each of three time
// zones: east of UTC (with Tehran's old clock changes), UTC and west of it.
import { spawnSync } from 'node:child_process';

const ZONES = ['Asia/Tehran', 'UTC', 'America/Los_Angeles'];
const PATHS = ['src/account/birthDate'];

for (const zone of ZONES) {
  console.log(`jest ${PATHS.join(' ')} with TZ=${zone}`);
  const run = spawnSync('npx', ['jest', '--maxWorkers=2', ...PATHS], {
    stdio: 'inherit',
    env: { ...process.env, TZ: zone },
  });
  if (run.status !== 0) process.exit(run.status ?? 1);
}
