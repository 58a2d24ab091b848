import { findCaseClashes } from './findCaseClashes';

test.each([
  ['distinct names', ['src/a/Push.ts', 'src/a/pull.ts'], []],
  ['two files', ['docs/Notes.md', 'docs/notes.md'], [['docs/Notes.md', 'docs/notes.md']]],
  ['two folders', ['src/Home/a.ts', 'src/home/b.ts'], [['src/Home', 'src/home']]],
  [
    'a file and a folder',
    ['src/toast.ts', 'src/Toast.ts/x.ts'],
    [['src/Toast.ts', 'src/toast.ts']],
  ],
  [
    'one import name for two files',
    ['src/a/LocalNotifications.ts', 'src/a/localNotifications.web.ts'],
    [['src/a/LocalNotifications', 'src/a/localNotifications']],
  ],
  ['builds of one module', ['src/a/local/index.ts', 'src/a/local/index.web.ts'], []],
])('%s', (_name, files, clashes) => {
  expect(findCaseClashes(files)).toEqual(clashes);
});
