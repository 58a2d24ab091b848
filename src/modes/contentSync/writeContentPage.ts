import type { AppDatabase } from '@/database';
import type { StageContentPage } from '@/server/operations/stageContentPage/StageContentPage';
import type { PageWriters } from './ContentSyncMode';

// Seasons, then stages, then languages; every non-empty list is tried, and
// the page is stored only when all of them were.
export function writeContentPage(
  db: AppDatabase,
  [seasons, stages, languages]: PageWriters,
  page: StageContentPage,
): boolean {
  const results = [
    page.season.length === 0 || seasons(db, page.season),
    page.stage.length === 0 || stages(db, page.stage),
    page.language.length === 0 || languages(db, page.language),
  ];
  return results.every(Boolean);
}
