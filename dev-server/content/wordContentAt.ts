import { exists } from './stageContentAt';
import type { LanguageRecord, SeasonRecord, SeedContent, WordGameStageRecord } from './types';

export interface WordContentLists {
  season: SeasonRecord[];
  stage: WordGameStageRecord[];
  language: LanguageRecord[];
}

// A board changed after `published` is served as it was before the change.
function boardAt(
  board: WordGameStageRecord,
  revisions: WordGameStageRecord[],
  published: number,
): WordGameStageRecord {
  if (board.version_updated <= published) return board;
  const earlier = revisions.find((each) => each._id === board._id);
  return earlier ?? { ...board, version_updated: 0 };
}

/**
 * The word game's records as content version `published` has them, deleted
 * ones included (they are what the deleted pages list).
 */
export function wordContentAt(content: SeedContent, published: number): WordContentLists {
  return {
    season: content.wordGameSeasons.filter((season) => exists(season, published)),
    stage: content.wordGameStages
      .filter((board) => exists(board, published))
      .map((board) => boardAt(board, content.wordGameRevisions, published)),
    language: content.languages.filter((language) => exists(language, published)),
  };
}
