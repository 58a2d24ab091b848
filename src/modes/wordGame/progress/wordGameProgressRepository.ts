import { ObjectId } from 'bson';

import {
  toObjectId,
  type AppDatabase,
  type IdInput,
  type UserWordGameProgress,
  type WordGameStage,
} from '../../../database';
import { attempt } from '../../stageGame/progress/attempt';
import {
  lastStageAndLastSeasonOf,
  type LastStageAndLastSeason,
} from '../../stageGame/progress/LastStageAndLastSeason';
import {
  END_OF_CONTENT,
  nextStageInformationOf,
  type NextStageInformation,
} from '../../stageGame/progress/NextStageInformation';
import { acceptsAdvance, nextStageNumberOf } from './progressAdvanceRule';

function progressOf(db: AppDatabase, language: ObjectId): UserWordGameProgress | null {
  return db.objects('UserWordGameProgress', { where: { language_ref: language } })[0] ?? null;
}

function stageNumbered(db: AppDatabase, language: ObjectId, number: number): WordGameStage | null {
  return (
    db.objects('WordGameStage', {
      where: { language_ref: language, stage_number_in_language: number },
    })[0] ?? null
  );
}

function seasonTitle(db: AppDatabase, season: ObjectId): string | null {
  return db.objectForPrimaryKey('WordGameSeason', season)?.title ?? null;
}

function createProgress(
  db: AppDatabase,
  language: ObjectId,
  season: ObjectId | null,
  seasonNumber: number,
  stage: ObjectId | null,
  stageNumber: number,
): void {
  const now = new Date();
  db.create('UserWordGameProgress', {
    _id: new ObjectId(),
    language_ref: language,
    last_season: season,
    last_season_number: seasonNumber,
    last_stage: stage,
    last_stage_number: stageNumber,
    createdAt: now,
    updatedAt: now,
  });
}

/**
 * Moves the language's progress by exactly one stage, to the stage the
 * next-stage computation proposes, or seeds it at season 1, stage 1. The
 * rule reads the live record inside the write; anything else writes nothing.
 */
export function updateUserWordGameProgress(
  db: AppDatabase,
  language: IdInput,
  lastSeason: IdInput,
  lastSeasonNumber: number,
  lastStage: IdInput,
  lastStageNumber: number,
): boolean {
  return attempt(() => {
    const languageId = toObjectId(language);
    const season = toObjectId(lastSeason);
    const stage = toObjectId(lastStage);
    return db.write(() => {
      const record = progressOf(db, languageId);
      const stored = record ? record.last_stage_number : undefined;
      if (!acceptsAdvance(stored, lastSeasonNumber, lastStageNumber)) return false;
      if (record) {
        db.update('UserWordGameProgress', record._id, {
          last_season: season,
          last_season_number: lastSeasonNumber,
          last_stage: stage,
          last_stage_number: lastStageNumber,
          updatedAt: new Date(),
        });
      } else {
        createProgress(db, languageId, season, lastSeasonNumber, stage, lastStageNumber);
      }
      return true;
    });
  }, false);
}

// The language's progress; a language without a record is seeded at stage 1
// of season 1 when both are stored.
export function getCurrentWordGameLanguageLastStageAndLastSeason(
  db: AppDatabase,
  language: IdInput,
): LastStageAndLastSeason | null {
  return attempt(() => {
    const languageId = toObjectId(language);
    const record = progressOf(db, languageId);
    if (record) {
      return lastStageAndLastSeasonOf(record);
    }
    const stage = stageNumbered(db, languageId, 1);
    const season =
      db.objects('WordGameSeason', { where: { language_ref: languageId, season_number: 1 } })[0] ??
      null;
    if (stage && season) {
      db.write(() => createProgress(db, languageId, season._id, 1, stage._id, 1));
    }
    return {
      last_stage: stage ? stage._id.toHexString() : null,
      last_stage_number: 1,
      last_season: season ? season._id.toHexString() : null,
      last_season_number: 1,
    };
  }, null);
}

function nextOf(
  db: AppDatabase,
  stage: WordGameStage,
  seasonNumber: number | null,
  endCurrentSeason: boolean,
): NextStageInformation {
  return nextStageInformationOf(
    stage,
    seasonNumber,
    seasonTitle(db, stage.season),
    endCurrentSeason,
  );
}

// Season numbers are counted from the record, one more per season change.
export function getCurrentWordGameLanguageNextStageInformation(
  db: AppDatabase,
  language: IdInput,
): NextStageInformation | null {
  return attempt(() => {
    const languageId = toObjectId(language);
    const record = progressOf(db, languageId);
    if (record) {
      const next = stageNumbered(db, languageId, nextStageNumberOf(record.last_stage_number));
      if (!next) return END_OF_CONTENT;
      if (record.last_season && record.last_season.equals(next.season)) {
        return nextOf(db, next, record.last_season_number, false);
      }
      return nextOf(db, next, (record.last_season_number || 1) + 1, true);
    }
    const second = stageNumbered(db, languageId, nextStageNumberOf(undefined));
    if (!second) return END_OF_CONTENT;
    const first = stageNumbered(db, languageId, 1);
    if (!first) return null;
    const sameSeason = first.season.equals(second.season);
    return nextOf(db, second, sameSeason ? 1 : 2, !sameSeason);
  }, null);
}

// Finds the stage and writes the change of its play record in one transaction.
function changeStage(
  db: AppDatabase,
  stageId: IdInput,
  change: (
    stage: WordGameStage,
  ) => Partial<Pick<WordGameStage, 'words_builded' | 'hidden_words_builded' | 'letters_help_used'>>,
): boolean {
  return attempt(() => {
    const id = toObjectId(stageId);
    return db.write(() => {
      const stage = db.objectForPrimaryKey('WordGameStage', id);
      if (!stage) return false;
      db.update('WordGameStage', id, change(stage));
      return true;
    });
  }, false);
}

function withWord(list: readonly string[] | null, word: string): readonly string[] {
  const current = list ?? [];
  return current.includes(word) ? current : [...current, word];
}

// Only the found target words are cleared: hidden words and revealed letters
// stay found on a replay.
export function makingStageContentReplayableInWordGame(db: AppDatabase, stageId: IdInput): boolean {
  return changeStage(db, stageId, () => ({ words_builded: [] }));
}

export function saveUserHelpRequestsInWordGame(
  db: AppDatabase,
  stageId: IdInput,
  positions: readonly number[],
): boolean {
  return changeStage(db, stageId, () => ({ letters_help_used: [...positions] }));
}

export function saveNewWordsBuildedInWordGame(
  db: AppDatabase,
  stageId: IdInput,
  word: string,
): boolean {
  return changeStage(db, stageId, (stage) => ({
    words_builded: withWord(stage.words_builded, word),
  }));
}

export function saveNewHiddenWordsBuildedInWordGame(
  db: AppDatabase,
  stageId: IdInput,
  word: string,
): boolean {
  return changeStage(db, stageId, (stage) => ({
    hidden_words_builded: withWord(stage.hidden_words_builded, word),
  }));
}
