import { execFileSync } from 'node:child_process';

// The browser build, exported to dist/ without touching the network.
execFileSync('npx', ['expo', 'export', '--platform', 'web'], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
});
