import { buildSeedContent } from '../content/buildSeedContent';
import type { StageContentRelease } from '../content/StageContentRelease';
import type { SeedContent, VersionTriple } from '../content/types';
import { objectId } from '../content/objectId';
import { versionTriple } from '../content/versionTriple';
import { KelvashBook } from '../kelvash/KelvashBook';
import { PackageBook } from '../packages/PackageBook';
import { AccountBook } from './AccountBook';
import type { Fault } from './Fault';
import type { ReceivedRequest } from './ReceivedRequest';
import { seedAccounts } from './seedAccounts';
import type { UpdateMode } from './UpdateMode';

// Everything the server knows; `reset` puts it back to the seed.
// The newest content version of the seed is published unless a test picks another.
function initialRelease(records: VersionTriple[]): StageContentRelease {
  const versions = records.flatMap((record) => [
    record.version_created,
    record.version_updated,
    record.version_deleted,
  ]);
  return { published: Math.max(0, ...versions), force: versionTriple(0), pageSize: 20 };
}

function stageRelease(content: SeedContent): StageContentRelease {
  return initialRelease([...content.stageSeasons, ...content.stages, ...content.languages]);
}

function packageRelease(content: SeedContent): StageContentRelease {
  return initialRelease([...content.packageSeasons, ...content.packageStages]);
}

function wordRelease(content: SeedContent): StageContentRelease {
  return initialRelease([
    ...content.wordGameSeasons,
    ...content.wordGameStages,
    ...content.languages,
  ]);
}

export class DevServerState {
  accounts: AccountBook;
  stageContent: StageContentRelease;
  wordContent: StageContentRelease;
  // One published version for every package; each package has its own triple.
  packageContent: StageContentRelease;
  private userPackages = 0;
  readonly faults = new Map<string, Fault>();
  readonly requests: ReceivedRequest[] = [];
  updateMode: UpdateMode = 'none';
  kelvash: KelvashBook;
  packages: PackageBook;

  constructor(
    private readonly log: (line: string) => void,
    readonly content: SeedContent = buildSeedContent(),
  ) {
    this.accounts = new AccountBook(seedAccounts(this.content), log);
    this.stageContent = stageRelease(content);
    this.wordContent = wordRelease(content);
    this.packageContent = packageRelease(content);
    this.kelvash = new KelvashBook(this.content.challenges);
    this.packages = new PackageBook(this.content);
  }

  nextUserPackageId(): string {
    this.userPackages += 1;
    return objectId('userPackage', this.userPackages);
  }

  reset(): void {
    this.accounts = new AccountBook(seedAccounts(this.content), this.log);
    this.faults.clear();
    this.requests.length = 0;
    this.updateMode = 'none';
    this.stageContent = stageRelease(this.content);
    this.wordContent = wordRelease(this.content);
    this.packageContent = packageRelease(this.content);
    this.userPackages = 0;
    this.kelvash = new KelvashBook(this.content.challenges);
    this.packages = new PackageBook(this.content);
  }
}
