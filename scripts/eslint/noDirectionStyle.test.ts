import { RuleTester } from 'eslint';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import noDirectionStyle from './noDirectionStyle';

const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});
const refused = [{ messageId: 'useDirected' }];

tester.run('no-direction-style', noDirectionStyle, {
  valid: [
    "const styles = StyleSheet.create({ row: { flexDirection: 'row', writingDirection: 'rtl' } });",
    // A motion's heading is no style.
    'const motion = { direction: { dx: 1, dy: 0 } };',
    'sort({ direction: order });',
    "const view = <View {...directed('ltr', styles.row)} />;",
  ],
  invalid: [
    {
      code: "const styles = StyleSheet.create({ list: { flex: 1, direction: 'ltr' } });",
      errors: refused,
    },
    { code: 'const styles = StyleSheet.create({ list: { direction: side } });', errors: refused },
    { code: "const look = { direction: isRTL ? 'rtl' : 'ltr' };", errors: refused },
    { code: "const look = { 'direction': 'rtl' };", errors: refused },
    { code: 'const view = <View style={[styles.row, { direction: side }]} />;', errors: refused },
    { code: 'const view = <List contentContainerStyle={{ direction: side }} />;', errors: refused },
    { code: 'const look = useAnimatedStyle(() => ({ direction: side }));', errors: refused },
  ],
});

// The rule is wired into the project's own lint: a small screen file with a
// `direction` style fails it.
test('the project lint refuses a direction style in a file under src/', () => {
  const root = join(__dirname, '..', '..');
  const source = [
    "import { StyleSheet, View } from 'react-native';",
    '',
    'export function Row() {',
    '  return <View style={styles.row} />;',
    '}',
    '',
    "const styles = StyleSheet.create({ row: { direction: 'ltr' } });",
    '',
  ].join('\n');
  const run = spawnSync(
    join(root, 'node_modules', '.bin', 'eslint'),
    ['--stdin', '--stdin-filename', 'src/components/Row.tsx', '--format', 'json'],
    { cwd: root, input: source, encoding: 'utf8' },
  );
  expect(run.status).toBe(1);
  const [result] = JSON.parse(run.stdout) as { messages: { ruleId: string; line: number }[] }[];
  expect(result?.messages.map(({ ruleId, line }) => ({ ruleId, line }))).toEqual([
    { ruleId: 'local/no-direction-style', line: 7 },
  ]);
});
