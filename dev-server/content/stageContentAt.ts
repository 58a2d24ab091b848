import type {
  LanguageRecord,
  SeasonRecord,
  SeedContent,
  StageRecord,
  VersionTriple,
} from './types';

export type Versioned = VersionTriple & { _id: string };

export interface StageContentLists {
  season: SeasonRecord[];
  stage: StageRecord[];
  language: LanguageRecord[];
}

export function exists(record: Versioned, published: number): boolean {
  return record.version_created <= published;
}

export function isDeletedAt(record: Versioned, published: number): boolean {
  return record.version_deleted > 0 && record.version_deleted <= published;
}

// A stage changed after `published` is served as it was before the change.
function stageAt(stage: StageRecord, revisions: StageRecord[], published: number): StageRecord {
  if (stage.version_updated <= published) return stage;
  const earlier = revisions.find((each) => each._id === stage._id);
  return earlier ?? { ...stage, version_updated: 0 };
}

/**
 * The stage game's records as content version `published` has them, deleted
 * ones included (they are what the deleted pages list).
 */
export function stageContentAt(content: SeedContent, published: number): StageContentLists {
  return {
    season: content.stageSeasons.filter((season) => exists(season, published)),
    stage: content.stages
      .filter((stage) => exists(stage, published))
      .map((stage) => stageAt(stage, content.stageRevisions, published)),
    language: content.languages.filter((language) => exists(language, published)),
  };
}

type ListsOf<T> = { season: T[]; stage: T[]; language: T[] };

function highest(lists: ListsOf<Versioned>, key: keyof VersionTriple, published: number): number {
  let top = 0;
  for (const record of [...lists.season, ...lists.stage, ...lists.language]) {
    const value = record[key];
    if (value <= published && value > top) top = value;
  }
  return top;
}

// The server's counters: the newest created, updated and deleted versions.
export function serverTripleOf(lists: ListsOf<Versioned>, published: number): VersionTriple {
  return {
    version_created: highest(lists, 'version_created', published),
    version_updated: highest(lists, 'version_updated', published),
    version_deleted: highest(lists, 'version_deleted', published),
  };
}
