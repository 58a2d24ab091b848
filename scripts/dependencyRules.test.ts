import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const root = join(__dirname, '..');

// A tiny tree, one importing file per case, cruised once with the project's
// own rules. Each importer names a rule it breaks, or null when allowed.
const cases: [string, string, string | null][] = [
  ['src/components/Badge.ts', '../config/colors', null],
  ['src/engines/board/Board.ts', '../../overlays/Toast', null],
  ['src/engines/board/Cell.ts', '../../navigation/routes', null],
  ['src/engines/board/Grid.ts', '../../components/Badge', null],
  ['src/overlays/Toast.ts', '../server/http', null],
  ['src/modes/stage/Stage.ts', '../../database/store', null],
  ['src/config/theme.ts', '../state/store', 'not-in-allowed'],
  ['src/state/store.ts', '../database/store', 'not-in-allowed'],
  ['src/platform/sound.ts', '../components/Badge', 'not-in-allowed'],
  ['src/server/callServer.ts', '../overlays/Toast', 'not-in-allowed'],
  ['src/engines/board/Save.ts', '../../database/store', 'engines-stay-below-modes'],
  ['src/engines/board/Next.ts', '../../modes/stage/Stage', 'engines-stay-below-modes'],
  ['src/components/Header.ts', '../app/Root', 'widgets-stay-below-engines'],
  ['src/components/Timer.ts', '../engines/board/Board', 'widgets-stay-below-engines'],
  ['src/home/Home.ts', '../../dev-server/seed', 'app-never-imports-tools'],
  ['src/home/Home.test.ts', '../../dev-server/seed', null],
  ['src/home/Menu.test.ts', '../../e2e/harness', 'tests-never-import-tools'],
  ['src/lib/first.ts', './second', 'no-circular'],
  ['src/modes/word/Word.ts', '../stage/Stage', 'modes-stay-apart'],
  ['src/modes/word/Season.ts', '@/modes/stage/Stage', 'modes-stay-apart'],
  ['src/modes/word/Season.test.ts', '@/modes/stage/Stage', 'modes-stay-apart'],
  ['src/modes/word/Card.ts', '@/modes/shared/Card', null],
  ['src/modes/word/Sync.ts', '../contentSync/Sync', null],
  ['src/modes/shared/List.ts', '../stage/Stage', 'shared-stays-below-modes'],
  ['src/modes/shared/List.test.ts', '@/modes/stage/Stage', null],
];
const plain = [
  'src/config/colors.ts',
  'src/navigation/routes.ts',
  'src/database/store.ts',
  'src/server/http.ts',
  'src/app/Root.ts',
  'src/modes/shared/Card.ts',
  'src/modes/contentSync/Sync.ts',
  'dev-server/seed.ts',
  'e2e/harness.ts',
];
const cycleBack = ['src/lib/second.ts', './first'];

type Violation = { from: string; rule: string };

function write(dir: string, file: string, body: string): void {
  mkdirSync(dirname(join(dir, file)), { recursive: true });
  writeFileSync(join(dir, file), body);
}

let violations: Violation[];
let status: number | null;

beforeAll(() => {
  const dir = mkdtempSync(join(tmpdir(), 'rules-'));
  try {
    write(
      dir,
      'tsconfig.json',
      '{ "compilerOptions": { "strict": true, "paths": { "@/*": ["./src/*"] } } }',
    );
    for (const file of plain) write(dir, file, 'export const value = 1;\n');
    for (const [file, target] of [...cases.map(([f, t]) => [f, t]), cycleBack]) {
      write(dir, file!, `import { value } from '${target}';\nexport const copy = value;\n`);
    }
    const run = spawnSync(
      join(root, 'node_modules/.bin/depcruise'),
      ['src', '--config', join(root, '.dependency-cruiser.cjs')],
      { cwd: dir, encoding: 'utf8' },
    );
    // The text report, as `npm run lint` prints it: "error <rule>: <from> → <to>".
    status = run.status;
    violations = [...run.stdout.matchAll(/error (\S+): (\S+) →/g)].map(([, rule, from]) => ({
      rule: rule!,
      from: from!,
    }));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('a tree that breaks a rule fails the check', () => {
  expect(status).not.toBe(0);
});

test.each(cases)('%s importing %s: %s', (file, _target, rule) => {
  const found = violations.filter((v) => v.from === file).map((v) => v.rule);
  if (rule === null) expect(found).toEqual([]);
  else expect(found).toContain(rule);
});
