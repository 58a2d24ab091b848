import type { E2eContext } from './E2eContext';

export interface E2eTest {
  name: string;
  run: (ctx: E2eContext) => Promise<void>;
}
