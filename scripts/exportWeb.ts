import { execFileSync } from 'node:child_process';

const offline = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
// `npm run export:web -- <folder>` exports elsewhere than dist/.
const outputDir = process.argv[2] ?? 'dist';

// Skia's canvas engine is served from public/ (copied from node_modules, no
// download), so the export carries it at /canvaskit.wasm.
execFileSync('npx', ['setup-skia-web', 'public'], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: offline,
});

// The browser build, exported without touching the network. The bundler's
// cache is cleared: it keeps the server address of an earlier export built
// with other settings.
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: offline,
});
