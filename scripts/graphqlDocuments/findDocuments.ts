import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { NamedDocument } from './validateDocuments';

// Where the server layer keeps the one module of each operation.
export const OPERATIONS_FOLDER = 'src/server/operations';

const DOCUMENT_START = /^\s*(query|mutation|subscription|fragment)\b/;
const DOCUMENT_LITERAL = /`\s*(query|mutation|subscription|fragment)\s+\w/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

export type FoundDocuments = { documents: NamedDocument[]; problems: string[] };

/**
 * Collects the documents of `src/` as the app sends them: each operation
 * module is loaded and its exported document texts taken, so that a field list
 * joined in at run time is checked too. A document written anywhere else, or
 * one an operation module keeps to itself, is a problem.
 */
export async function findDocuments(root: string): Promise<FoundDocuments> {
  const documents: NamedDocument[] = [];
  const problems: string[] = [];
  for (const file of sourceFiles(join(root, 'src'))) {
    const where = relative(root, file);
    if (!DOCUMENT_LITERAL.test(readFileSync(file, 'utf8'))) continue;
    if (!where.startsWith(`${OPERATIONS_FOLDER}/`)) {
      problems.push(`${where}: a GraphQL document outside ${OPERATIONS_FOLDER}`);
      continue;
    }
    const exported: Record<string, unknown> = await import(file);
    const texts = Object.entries(exported).filter(
      (entry): entry is [string, string] =>
        typeof entry[1] === 'string' && DOCUMENT_START.test(entry[1]),
    );
    if (texts.length === 0) problems.push(`${where}: its document is not exported to be checked`);
    for (const [name, text] of texts) documents.push({ where: `${where} ${name}`, text });
  }
  return { documents, problems };
}
