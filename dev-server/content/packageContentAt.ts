import { exists, serverTripleOf } from './stageContentAt';
import type { PackageSeasonRecord, PackageStageRecord, SeedContent, VersionTriple } from './types';

export interface PackageContentLists {
  season: PackageSeasonRecord[];
  stage: PackageStageRecord[];
  language: never[];
}

// A stage changed after `published` is served as it was before the change.
function stageAt(
  stage: PackageStageRecord,
  revisions: PackageStageRecord[],
  published: number,
): PackageStageRecord {
  if (stage.version_updated <= published) return stage;
  const earlier = revisions.find((each) => each._id === stage._id);
  return earlier ?? { ...stage, version_updated: 0 };
}

/**
 * One package's records as content version `published` has them, deleted
 * ones included (they are what the deleted pages list).
 */
export function packageContentAt(
  content: SeedContent,
  packageId: string,
  published: number,
): PackageContentLists {
  return {
    season: content.packageSeasons.filter((s) => s.package === packageId && exists(s, published)),
    stage: content.packageStages
      .filter((s) => s.package === packageId && exists(s, published))
      .map((s) => stageAt(s, content.packageStageRevisions, published)),
    language: [],
  };
}

// The package's own counters at `published`.
export function packageTripleAt(
  content: SeedContent,
  packageId: string,
  published: number,
): VersionTriple {
  return serverTripleOf(packageContentAt(content, packageId, published), published);
}
