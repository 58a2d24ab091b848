import { buildSchema } from 'graphql';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Built from the one schema file that the app's documents are checked against.
export const schema = buildSchema(readFileSync(join(__dirname, '../../schema.graphql'), 'utf8'));
