import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadSchema, validateDocuments } from './validateDocuments';

const project = join(__dirname, '../..');
const schema = loadSchema(readFileSync(join(project, 'schema.graphql'), 'utf8'));

describe('validateDocuments', () => {
  test.each([
    ['a valid query', 'query { checkPermissionToGiveFreeCoin(type: "rate") { status } }', null],
    [
      'a misspelt field',
      'query { checkPermissionToGiveFreeCoin(type: "rate") { stauts } }',
      'Cannot query field "stauts"',
    ],
    [
      'an unknown argument',
      'query { checkPermissionToGiveFreeCoin(type: "rate", kind: 1) { status } }',
      'Unknown argument "kind"',
    ],
    [
      'a missing required argument',
      'mutation { applyFreeCoinAllowedFieldsForUser { status } }',
      'argument "type" of type "String!" is required',
    ],
    [
      'a variable of the wrong type',
      'mutation m($n: String) { necessaryCheckAtStartGameApplication(number_coins: $n) { status } }',
      'Variable "$n" of type "String" used in position expecting type "Int"',
    ],
    ['a syntax error', 'query { checkPermissionToGiveFreeCoin(type: "rate") { status }', 'Syntax'],
  ])('%s', (_name, text, problem) => {
    const errors = validateDocuments(schema, [{ where: 'fixture', text }]);
    if (problem === null) expect(errors).toEqual([]);
    else expect(errors).toEqual([expect.stringContaining(problem)]);
  });
});

test('the check fails a tree with a misspelt field or a document outside the server layer', () => {
  const run = spawnSync(
    join(project, 'node_modules/.bin/tsx'),
    [join(project, 'scripts/checkGraphqlDocuments.ts'), join(__dirname, 'fixture')],
    { encoding: 'utf8' },
  );
  expect(run.status).toBe(1);
  expect(run.stderr).toContain(
    'src/server/operations/getAllNewMessageInAppForUser/misspeltField.ts MISSPELT_FIELD_QUERY: Cannot query field "titel"',
  );
  expect(run.stderr).toContain(
    'src/home/ownDocument.ts: a GraphQL document outside src/server/operations',
  );
});
