import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { androidExpectations } from '../native/androidExpectations';
import { checkAndroidProject } from '../native/checkAndroidProject';
import { readBuildSettings } from '../native/readBuildSettings';
import { readGeneratedProject } from '../native/readGeneratedProject';

// Generates the Android project into a temporary copy of what its generation
// reads, once as a development build and once with a google-services file,
// and checks what came out, one line per entry.
const ROOT = join(__dirname, '..');
const COPIED = ['app.config.ts', 'package.json', 'native', 'plugins', 'assets', 'src/assets'];

type Variant = { label: string; env: Record<string, string> };

function copyProject(): string {
  const copy = mkdtempSync(join(tmpdir(), 'velkaro-android-'));
  for (const path of COPIED) cpSync(join(ROOT, path), join(copy, path), { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

// Prebuild only copies the file; a stand-in is enough to generate with one.
function standInGoogleServices(copy: string, packageName: string): string {
  const path = join(copy, 'google-services.stand-in.json');
  const client = { client_info: { android_client_info: { package_name: packageName } } };
  writeFileSync(
    path,
    JSON.stringify({ project_info: { project_id: 'stand-in' }, client: [client] }),
  );
  return path;
}

async function checkVariant(copy: string, { label, env }: Variant): Promise<boolean> {
  rmSync(join(copy, 'android'), { recursive: true, force: true });
  const variantEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env };
  const run = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: copy,
    env: variantEnv,
    encoding: 'utf8',
  });
  if (run.status !== 0) {
    const printed = `${run.stdout}\n${run.stderr}`;
    console.log(`[${label}] FAIL generation exited with ${run.status ?? run.signal}:\n${printed}`);
    return false;
  }
  const settings = readBuildSettings(variantEnv);
  const project = await readGeneratedProject(
    join(copy, 'android'),
    { stdout: run.stdout, stderr: run.stderr },
    join(ROOT, 'node_modules'),
  );
  const entries = checkAndroidProject(project, androidExpectations(settings, ROOT));
  for (const { entry, problem } of entries) {
    console.log(problem ? `[${label}] FAIL ${entry}: ${problem}` : `[${label}] ok   ${entry}`);
  }
  return entries.every(({ problem }) => problem === null);
}

async function main(): Promise<void> {
  const copy = copyProject();
  try {
    const packageName = readBuildSettings(process.env).packageName;
    const googleServices = process.env.GOOGLE_SERVICES_FILE?.trim();
    const variants: Variant[] = [
      { label: 'development', env: { GOOGLE_SERVICES_FILE: '' } },
      {
        label: 'firebase',
        env: {
          GOOGLE_SERVICES_FILE: googleServices
            ? resolve(googleServices)
            : standInGoogleServices(copy, packageName),
        },
      },
    ];
    let passed = true;
    for (const variant of variants) passed = (await checkVariant(copy, variant)) && passed;
    if (!passed) process.exitCode = 1;
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
