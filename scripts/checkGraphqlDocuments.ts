import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { findDocuments } from './graphqlDocuments/findDocuments';
import { loadSchema, validateDocuments } from './graphqlDocuments/validateDocuments';

// Validates every GraphQL document under src/ of the project (or of the tree
// given as the argument) against the project's schema.graphql.
async function main(): Promise<void> {
  const project = join(__dirname, '..');
  const schema = loadSchema(readFileSync(join(project, 'schema.graphql'), 'utf8'));
  const { documents, problems } = await findDocuments(process.argv[2] ?? project);
  const errors = [...problems, ...validateDocuments(schema, documents)];
  for (const error of errors) console.error(error);
  if (errors.length > 0) process.exit(1);
  console.log(`${documents.length} GraphQL documents valid against schema.graphql`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
