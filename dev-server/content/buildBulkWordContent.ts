import { buildBulkSeasons, bulkStagePlace } from './buildBulkSeasons';
import { buildSeedContent } from './buildSeedContent';
import { IdSource } from './IdSource';
import { published } from './published';
import type { SeedContent, WordGameStageRecord } from './types';

const BOARDS = [
  { letters: 'aetr', words: ['eat', 'tea', 'art', 'rat'], hidden: ['tear', 'rate'] },
  { letters: 'stop', words: ['stop', 'pots', 'top', 'pot'], hidden: ['spot', 'opts'] },
  { letters: 'cares', words: ['care', 'race', 'scare', 'car'], hidden: ['acre', 'arcs'] },
] as const;

/**
 * The seed's first language with `boardCount` word-game boards in seasons of
 * 20, for load measurements. Records carry no pictures: the image preload
 * paces itself by design and would measure only its pauses.
 */
export function buildBulkWordContent(boardCount: number): SeedContent {
  const seed = buildSeedContent();
  const language = seed.languages[0]!;
  const ids = new IdSource();
  const seasons = buildBulkSeasons(seed.wordGameSeasons[0]!, boardCount, ids, 'wordGameSeason');
  const stages: WordGameStageRecord[] = Array.from({ length: boardCount }, (_, index) => {
    const board = BOARDS[index % BOARDS.length]!;
    return {
      _id: ids.next('wordGameStage'),
      letters: [...board.letters],
      words: [...board.words],
      hidden_words: [...board.hidden],
      media: [],
      voice: [],
      language_ref: language._id,
      ...bulkStagePlace(seasons, index),
      ...published(1),
    };
  });
  return {
    ...seed,
    languages: [{ ...language, icon_image: null }],
    wordGameSeasons: seasons,
    wordGameStages: stages,
    wordGameRevisions: [],
  };
}
