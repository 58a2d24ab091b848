import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

// `npm start`: the local game server beside the browser build's dev server.
// Each child runs in its own process group so that stopping reaches the
// helpers they start too.
const ROOT = join(__dirname, '..');

function run(name: string, command: string, args: string[], env = process.env): ChildProcess {
  const child = spawn(command, args, {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
  });
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.log(`${name} ended (${signal ?? code}); stopping the rest`);
      stop(code ?? 1);
    }
  });
  return child;
}

let stopping = false;
const children: ChildProcess[] = [];

function stop(code: number): void {
  stopping = true;
  for (const child of children) {
    if (child.pid !== undefined && child.exitCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }
  process.exitCode = code;
}

children.push(run('the game server', 'npx', ['tsx', join('dev-server', 'main.ts')]));
// The project's tsconfig is settled; expo would otherwise rewrite it.
children.push(
  run('expo', 'npx', ['expo', 'start', '--web', '--host', 'localhost'], {
    ...process.env,
    EXPO_NO_TYPESCRIPT_SETUP: '1',
  }),
);

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
