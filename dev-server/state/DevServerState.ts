import { buildSeedContent } from '../content/buildSeedContent';
import type { SeedContent } from '../content/types';
import { AccountBook } from './AccountBook';
import type { Fault } from './Fault';
import type { ReceivedRequest } from './ReceivedRequest';
import { seedAccounts } from './seedAccounts';
import type { UpdateMode } from './UpdateMode';

// Everything the server knows; `reset` puts it back to the seed.
export class DevServerState {
  readonly content: SeedContent = buildSeedContent();
  accounts: AccountBook;
  readonly faults = new Map<string, Fault>();
  readonly requests: ReceivedRequest[] = [];
  updateMode: UpdateMode = 'none';

  constructor(private readonly log: (line: string) => void) {
    this.accounts = new AccountBook(seedAccounts(this.content), log);
  }

  reset(): void {
    this.accounts = new AccountBook(seedAccounts(this.content), this.log);
    this.faults.clear();
    this.requests.length = 0;
    this.updateMode = 'none';
  }
}
