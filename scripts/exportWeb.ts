import { execFileSync } from 'node:child_process';
import { copyFileSync } from 'node:fs';
import { join } from 'node:path';

import { precompress } from './precompress';

const offline = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
// `npm run export:web -- <folder>` exports elsewhere than dist/.
const outputDir = process.argv[2] ?? 'dist';

// The browser build, exported without touching the network. The bundler's
// cache is cleared: it keeps the server address of an earlier export built
// with other settings.
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: offline,
});

// Skia's canvas engine from the installed package, at the address the app
// loads it from (the development server serves the same file there).
const canvasKit = require.resolve('canvaskit-wasm/bin/full/canvaskit.wasm');
copyFileSync(canvasKit, join(outputDir, 'canvaskit.wasm'));

precompress(outputDir).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
