import { buildBulkContent } from './buildBulkContent';

const BOARDS = [
  { letters: 'aetr', words: ['eat', 'tea', 'art', 'rat'], hidden: ['tear', 'rate'] },
  { letters: 'stop', words: ['stop', 'pots', 'top', 'pot'], hidden: ['spot', 'opts'] },
  { letters: 'cares', words: ['care', 'race', 'scare', 'car'], hidden: ['acre', 'arcs'] },
] as const;

// The seed's first language with `boardCount` word-game boards.
export function buildBulkWordContent(boardCount: number) {
  return buildBulkContent('wordGame', boardCount, (ids, index) => {
    const board = BOARDS[index % BOARDS.length]!;
    return {
      _id: ids.next('wordGameStage'),
      letters: [...board.letters],
      words: [...board.words],
      hidden_words: [...board.hidden],
      media: [],
      voice: [],
    };
  });
}
