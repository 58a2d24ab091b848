import { ObjectId } from 'bson';

import {
  toObjectId,
  type AppDatabase,
  type IdInput,
  type Stage,
  type UserStageGameProgress,
} from '../../../database';
import { attempt } from './attempt';
import { createPlayFlagWriters } from './createPlayFlagWriters';
import { lastStageAndLastSeasonOf, type LastStageAndLastSeason } from './LastStageAndLastSeason';
import {
  END_OF_CONTENT,
  nextStageInformationOf,
  type NextStageInformation,
} from './NextStageInformation';

export type ProgressEntry = {
  language_ref: IdInput;
  last_season: IdInput | null;
  last_season_number: number | null;
  last_stage: IdInput | null;
  last_stage_number: number | null;
};

function optionalId(value: IdInput | null | undefined): ObjectId | null {
  return value === null || value === undefined ? null : toObjectId(value);
}

function progressOf(db: AppDatabase, language: ObjectId): UserStageGameProgress | null {
  return db.objects('UserStageGameProgress', { where: { language_ref: language } })[0] ?? null;
}

function stageNumbered(db: AppDatabase, language: ObjectId, number: number): Stage | null {
  return (
    db.objects('Stage', {
      where: { language_ref: language, stage_number_in_language: number },
    })[0] ?? null
  );
}

function seasonTitle(db: AppDatabase, season: ObjectId): string | null {
  return db.objectForPrimaryKey('StageSeason', season)?.title ?? null;
}

function createProgress(
  db: AppDatabase,
  values: Omit<ProgressEntry, 'language_ref'> & { language_ref: ObjectId },
): void {
  const now = new Date();
  db.create('UserStageGameProgress', {
    _id: new ObjectId(),
    language_ref: values.language_ref,
    last_season: optionalId(values.last_season),
    last_season_number: values.last_season_number,
    last_stage: optionalId(values.last_stage),
    last_stage_number: values.last_stage_number,
    createdAt: now,
    updatedAt: now,
  });
}

// A language's record at stage 1 of season 1.
function createFirstProgress(
  db: AppDatabase,
  language: ObjectId,
  season: ObjectId,
  stage: ObjectId,
): void {
  createProgress(db, {
    language_ref: language,
    last_season: season,
    last_season_number: 1,
    last_stage: stage,
    last_stage_number: 1,
  });
}

// Replaces every language's record by the server's list; runs inside the
// caller's write, so a sign-in can store it with the rest in one go.
export function replaceUserStageGameProgress(
  db: AppDatabase,
  list: readonly ProgressEntry[],
): void {
  db.deleteAll('UserStageGameProgress');
  for (const entry of list) {
    createProgress(db, { ...entry, language_ref: toObjectId(entry.language_ref) });
  }
}

// Replaces every language's record by the server's list, all or nothing.
export function updateUserStageGameProgressInLogin(
  db: AppDatabase,
  list: readonly ProgressEntry[],
): boolean {
  return attempt(() => {
    db.write(() => replaceUserStageGameProgress(db, list));
    return true;
  }, false);
}

// Advances the language's record by exactly one stage, or creates it at
// stage 1 of season 1; anything else is refused and writes nothing.
export function updateUserStageGameProgress(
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
    const record = progressOf(db, languageId);
    if (record) {
      if (lastStageNumber !== (record.last_stage_number ?? 0) + 1) return false;
      db.write(() =>
        db.update('UserStageGameProgress', record._id, {
          last_season: season,
          last_season_number: lastSeasonNumber,
          last_stage: stage,
          last_stage_number: lastStageNumber,
          updatedAt: new Date(),
        }),
      );
      return true;
    }
    if (lastSeasonNumber !== 1 || lastStageNumber !== 1) return false;
    db.write(() => createFirstProgress(db, languageId, season, stage));
    return true;
  }, false);
}

export function getCurrentLanguageLastStageAndLastSeason(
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
      db.objects('StageSeason', { where: { language_ref: languageId, season_number: 1 } })[0] ??
      null;
    if (stage && season) {
      db.write(() => createFirstProgress(db, languageId, season._id, stage._id));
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
  stage: Stage,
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
export function getCurrentLanguageNextStageInformation(
  db: AppDatabase,
  language: IdInput,
): NextStageInformation | null {
  return attempt(() => {
    const languageId = toObjectId(language);
    const record = progressOf(db, languageId);
    if (record) {
      const next = stageNumbered(db, languageId, (record.last_stage_number || 1) + 1);
      if (!next) return END_OF_CONTENT;
      if (record.last_season && record.last_season.equals(next.season)) {
        return nextOf(db, next, record.last_season_number, false);
      }
      return nextOf(db, next, (record.last_season_number ?? 1) + 1, true);
    }
    const second = stageNumbered(db, languageId, 2);
    if (!second) return END_OF_CONTENT;
    const first = stageNumbered(db, languageId, 1);
    if (!first) return null;
    const sameSeason = first.season.equals(second.season);
    return nextOf(db, second, sameSeason ? 1 : 2, !sameSeason);
  }, null);
}

export const stagePlayFlags = createPlayFlagWriters('Stage');

export const {
  makeReplayable: makingStageContentReplayableInStageGame,
  saveSentenceBuilded: saveCompletedPartAndSentenceBuildedInStageGame,
  saveWordHelpUsed: saveWordHelpUsedInStageGame,
  saveMainWordBuilded: saveMainWordBuildedInStageGame,
  saveUnknownWordCompleted: saveUnknownWordCompletedInStageGame,
  saveAdditionalWordBuilded: saveNewAdditionalWordsBuildedInStageGame,
  saveHiddenWordBuilded: saveNewHiddenWordsBuildedInStageGame,
  saveLetterHelps: saveUserHelpRequestsInStageGame,
} = stagePlayFlags;
