import {
  toObjectId,
  WordGameStageSchema,
  type AppDatabase,
  type IdInput,
  type WordGameStage,
} from '@/database';
import { createRecordWrites } from '@/modes/shared/repositories/createRecordWrites';
import { guarded } from '@/modes/shared/repositories/guarded';

// The board's lists are replaced whole (an empty list empties one, an update
// without it leaves it). The store keeps its own text of a list, so the
// server's is handed on as it is.
function wholeList(value: unknown): unknown {
  return value ?? [];
}

export const {
  createOne: createWordGameStage,
  createMany: createManyWordGameStages,
  updateMany: updateManyWordGameStages,
  deleteMany: deleteManyWordGameStages,
  updateById: updateWordGameStageById,
  deleteById: deleteWordGameStageById,
} = createRecordWrites('WordGameStage', {
  schema: WordGameStageSchema,
  references: ['language_ref', 'season'],
  rebuilt: { letters: wholeList, words: wholeList, hidden_words: wholeList },
  // What the player did on a board belongs to the progress repository: no
  // content record writes it.
  notWritten: ['letters_help_used', 'words_builded', 'hidden_words_builded'],
});

export function getWordGameStagesBySeasonId(
  db: AppDatabase,
  seasonId: IdInput,
): readonly WordGameStage[] {
  return guarded(
    () =>
      db.objects('WordGameStage', {
        where: { season: toObjectId(seasonId), is_visible: true },
        sort: { stage_number_in_season: 'asc' },
      }),
    [],
  );
}

export function getWordGameStageById(db: AppDatabase, id: IdInput): WordGameStage | null {
  return guarded(() => db.objectForPrimaryKey('WordGameStage', toObjectId(id)), null);
}
