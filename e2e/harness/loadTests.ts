import { readdirSync } from 'node:fs';
import { basename, join } from 'node:path';

import type { E2eTest } from './E2eTest';

export interface TestFile {
  file: string;
  tests: E2eTest[];
}

function isTest(value: unknown): value is E2eTest {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Record<string, unknown>;
  return typeof candidate.name === 'string' && typeof candidate.run === 'function';
}

// Every tests/*.e2e.ts, in name order; each default-exports a list of tests.
export async function loadTests(folder: string): Promise<TestFile[]> {
  const names = readdirSync(folder)
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort();
  const files: TestFile[] = [];
  for (const name of names) {
    const loaded = (await import(join(folder, name))) as { default?: unknown };
    // A CommonJS load may wrap the default export once more.
    const exported = loaded.default;
    const list = Array.isArray(exported)
      ? exported
      : (exported as { default?: unknown } | undefined)?.default;
    if (!Array.isArray(list) || !list.every(isTest)) {
      throw new Error(`${name} must default-export an array of { name, run(ctx) }`);
    }
    files.push({ file: basename(name, '.e2e.ts'), tests: list });
  }
  return files;
}
