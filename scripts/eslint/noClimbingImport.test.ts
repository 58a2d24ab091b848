import { RuleTester } from 'eslint';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import noClimbingImport from './noClimbingImport';

const tester = new RuleTester();
const at = (file: string, code: string) => ({ code, filename: join(process.cwd(), file) });
const refused = (file: string, code: string) => ({
  ...at(file, code),
  errors: [{ messageId: 'useRoot' }],
});

tester.run('no-climbing-import', noClimbingImport, {
  valid: [
    at('src/components/header/Header.tsx', "import { Coins } from '../coins/Coins';"),
    at('src/modes/wordGame/season/Season.tsx', "import { load } from '../sync/load';"),
    at(
      'src/modes/wordGame/season/Season.tsx',
      "import { SeasonScreen } from '@/modes/shared/season/SeasonScreen';",
    ),
    at('src/engines/wordToSlot/board/Board.tsx', "import { Slot } from '../slots/Slot';"),
    // The test helpers and the local server live outside src/ and its root.
    at('src/home/Home.test.tsx', "import { bed } from '../../jest/renderOnStore';"),
    // Outside src/ the rule has nothing to say.
    at('e2e/tests/road.e2e.ts', "import { Home } from '../../src/home/Home';"),
  ],
  invalid: [
    refused('src/home/Home.tsx', "import { Coins } from '../components/coins/Coins';"),
    refused('src/modes/wordGame/season/Season.tsx', "import { x } from '../../shared/season/x';"),
    refused('src/modes/wordGame/season/Season.tsx', "export { x } from '../../../lib/x';"),
    refused('src/engines/wordToSlot/Board.tsx', "import { Help } from '../guides/Help';"),
    refused('src/app/Main.tsx', "const Rest = import('../home/Home');"),
    refused('src/home/Home.test.tsx', "jest.mock('../platform/sound');"),
    refused('src/home/Home.test.tsx', "const { value } = jest.requireActual('../lib/value');"),
  ],
});

// The rule is wired into the project's own lint.
test('the project lint refuses a relative import out of its folder of src/', () => {
  const root = join(__dirname, '..', '..');
  const source =
    "import { persianDigits } from '../../lib/persianDigits';\n\nexport const two = persianDigits(2);\n";
  const run = spawnSync(
    join(root, 'node_modules', '.bin', 'eslint'),
    ['--stdin', '--stdin-filename', 'src/home/cards/Two.ts', '--format', 'json'],
    { cwd: root, input: source, encoding: 'utf8' },
  );
  expect(run.status).toBe(1);
  const [result] = JSON.parse(run.stdout) as { messages: { ruleId: string; line: number }[] }[];
  expect(result?.messages.map(({ ruleId, line }) => ({ ruleId, line }))).toEqual([
    { ruleId: 'local/no-climbing-import', line: 1 },
  ]);
});
