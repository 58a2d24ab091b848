import { execFileSync } from 'node:child_process';
import { copyFileSync } from 'node:fs';
import { join } from 'node:path';

import { precompress } from './precompress';

// Builds the browser build into `outputDir` without touching the network;
// `env` carries the build settings that app.config.ts reads. A development
// build runs the app as the development server does, with React's and
// react-native-web's checks on.
export async function exportWebBuild(
  outputDir: string,
  env: NodeJS.ProcessEnv = process.env,
  { development = false }: { development?: boolean } = {},
): Promise<void> {
  const offline = { ...env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
  // The bundler's cache is cleared: it keeps the settings of an earlier export
  // built with others.
  execFileSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--clear',
      '--output-dir',
      outputDir,
      // Unminified, as the development server sends it.
      ...(development ? ['--dev', '--no-minify'] : []),
    ],
    { stdio: ['ignore', 'inherit', 'inherit'], env: offline },
  );
  // Skia's canvas engine from the installed package, at the address the app
  // loads it from (the development server serves the same file there).
  const canvasKit = require.resolve('canvaskit-wasm/bin/full/canvaskit.wasm');
  copyFileSync(canvasKit, join(outputDir, 'canvaskit.wasm'));
  await precompress(outputDir);
}
