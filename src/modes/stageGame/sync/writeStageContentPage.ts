import type { AppDatabase } from '../../../database';
import type { StageContentPage } from '../../../server/operations/stageContentPage/StageContentPage';
import {
  createManyLanguages,
  deleteManyLanguages,
  updateManyLanguages,
} from '../repositories/languageRepository';
import {
  createManyStageSeasons,
  deleteManyStageSeasons,
  updateManyStageSeasons,
} from '../repositories/stageSeasonRepository';
import {
  createManyStages,
  deleteManyStages,
  updateManyStages,
} from '../repositories/stageRepository';
import type { IncomingRecord } from '../repositories/IncomingRecord';

export type PageKind = 'created' | 'updated' | 'deleted';

type Write = (db: AppDatabase, records: readonly IncomingRecord[]) => boolean;

const WRITERS: Record<PageKind, [Write, Write, Write]> = {
  created: [createManyStageSeasons, createManyStages, createManyLanguages],
  updated: [updateManyStageSeasons, updateManyStages, updateManyLanguages],
  deleted: [deleteManyStageSeasons, deleteManyStages, deleteManyLanguages],
};

// Seasons, then stages, then languages; every non-empty list is tried, and
// the page is stored only when all of them were.
export function writeStageContentPage(
  db: AppDatabase,
  kind: PageKind,
  page: StageContentPage,
): boolean {
  const [seasons, stages, languages] = WRITERS[kind];
  const results = [
    page.season.length === 0 || seasons(db, page.season),
    page.stage.length === 0 || stages(db, page.stage),
    page.language.length === 0 || languages(db, page.language),
  ];
  return results.every(Boolean);
}
