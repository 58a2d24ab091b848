import { execFileSync } from 'node:child_process';

// Builds the browser build into `outputDir` without touching the network;
// `env` carries the build settings that app.config.ts reads.
export function exportWebBuild(outputDir: string, env: NodeJS.ProcessEnv = process.env): void {
  const offline = { ...env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
  // Skia's canvas engine is served from public/ (copied from node_modules, no
  // download), so the export carries it at /canvaskit.wasm.
  execFileSync('npx', ['setup-skia-web', 'public'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: offline,
  });
  // The bundler's cache is cleared: it keeps the settings of an earlier export
  // built with others.
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    { stdio: ['ignore', 'inherit', 'inherit'], env: offline },
  );
}
