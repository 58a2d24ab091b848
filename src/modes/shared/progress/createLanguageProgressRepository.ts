import { ObjectId } from 'bson';

import { toObjectId, type AppDatabase, type IdInput } from '@/database';
import { attempt } from './attempt';
import { lastStageAndLastSeasonOf, type LastStageAndLastSeason } from './LastStageAndLastSeason';
import {
  END_OF_CONTENT,
  nextStageInformationOf,
  type NextStageInformation,
} from './NextStageInformation';

// The tables of a game played by language: its progress, stages and seasons.
export type LanguageProgressTables =
  | { progress: 'UserStageGameProgress'; stage: 'Stage'; season: 'StageSeason' }
  | { progress: 'UserWordGameProgress'; stage: 'WordGameStage'; season: 'WordGameSeason' };

export type ProgressEntry = {
  language_ref: IdInput;
  last_season: IdInput | null;
  last_season_number: number | null;
  last_stage: IdInput | null;
  last_stage_number: number | null;
};

/**
 * Whether a finished stage may move the record: `stored` is the record's
 * stage number, undefined when the language has no record yet.
 */
export type AdvanceRule = (
  stored: number | null | undefined,
  seasonNumber: number,
  stageNumber: number,
) => boolean;

function optionalId(value: IdInput | null | undefined): ObjectId | null {
  return value === null || value === undefined ? null : toObjectId(value);
}

/**
 * The progress repository of a game played by language, one record per
 * language: the sign-in replacement, the one-stage advance by the game's
 * rule, the current place (seeded at stage 1 of season 1) and the next
 * stage. Season numbers of the next stage are counted from the record, one
 * more per season change.
 */
export function createLanguageProgressRepository(
  tables: LanguageProgressTables,
  advances: AdvanceRule,
) {
  const progressOf = (db: AppDatabase, language: ObjectId) =>
    db.objects(tables.progress, { where: { language_ref: language } })[0] ?? null;

  const stageNumbered = (db: AppDatabase, language: ObjectId, number: number) =>
    db.objects(tables.stage, {
      where: { language_ref: language, stage_number_in_language: number },
    })[0] ?? null;

  const seasonTitle = (db: AppDatabase, season: ObjectId) =>
    db.objectForPrimaryKey(tables.season, season)?.title ?? null;

  function createProgress(db: AppDatabase, entry: ProgressEntry): void {
    const now = new Date();
    db.create(tables.progress, {
      _id: new ObjectId(),
      language_ref: toObjectId(entry.language_ref),
      last_season: optionalId(entry.last_season),
      last_season_number: entry.last_season_number,
      last_stage: optionalId(entry.last_stage),
      last_stage_number: entry.last_stage_number,
      createdAt: now,
      updatedAt: now,
    });
  }

  type NextStage = Parameters<typeof nextStageInformationOf>[0];
  const nextOf = (
    db: AppDatabase,
    stage: NextStage,
    seasonNumber: number | null,
    endCurrentSeason: boolean,
  ) => nextStageInformationOf(stage, seasonNumber, seasonTitle(db, stage.season), endCurrentSeason);

  // Replaces every language's record by the server's list; runs inside the
  // caller's write, so a sign-in can store it with the rest in one go.
  function replace(db: AppDatabase, list: readonly ProgressEntry[]): void {
    db.deleteAll(tables.progress);
    for (const entry of list) createProgress(db, entry);
  }

  return {
    replace,

    // The same, all or nothing: one bad entry leaves the stored records.
    replaceInLogin(db: AppDatabase, list: readonly ProgressEntry[]): boolean {
      return attempt(() => {
        db.write(() => replace(db, list));
        return true;
      }, false);
    },

    // The rule reads the live record inside the write; a refused advance
    // writes nothing.
    advance(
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
          if (!advances(stored, lastSeasonNumber, lastStageNumber)) return false;
          if (record) {
            db.update(tables.progress, record._id, {
              last_season: season,
              last_season_number: lastSeasonNumber,
              last_stage: stage,
              last_stage_number: lastStageNumber,
              updatedAt: new Date(),
            });
          } else {
            createProgress(db, {
              language_ref: languageId,
              last_season: season,
              last_season_number: lastSeasonNumber,
              last_stage: stage,
              last_stage_number: lastStageNumber,
            });
          }
          return true;
        });
      }, false);
    },

    // A language without a record is seeded at stage 1 of season 1 when
    // both are stored.
    lastStageAndLastSeason(db: AppDatabase, language: IdInput): LastStageAndLastSeason | null {
      return attempt(() => {
        const languageId = toObjectId(language);
        const record = progressOf(db, languageId);
        if (record) return lastStageAndLastSeasonOf(record);
        const stage = stageNumbered(db, languageId, 1);
        const season =
          db.objects(tables.season, { where: { language_ref: languageId, season_number: 1 } })[0] ??
          null;
        if (stage && season) {
          db.write(() =>
            createProgress(db, {
              language_ref: languageId,
              last_season: season._id,
              last_season_number: 1,
              last_stage: stage._id,
              last_stage_number: 1,
            }),
          );
        }
        return {
          last_stage: stage ? stage._id.toHexString() : null,
          last_stage_number: 1,
          last_season: season ? season._id.toHexString() : null,
          last_season_number: 1,
        };
      }, null);
    },

    nextStageInformation(db: AppDatabase, language: IdInput): NextStageInformation | null {
      return attempt(() => {
        const languageId = toObjectId(language);
        const record = progressOf(db, languageId);
        if (record) {
          const next = stageNumbered(db, languageId, (record.last_stage_number || 1) + 1);
          if (!next) return END_OF_CONTENT;
          if (record.last_season && record.last_season.equals(next.season)) {
            return nextOf(db, next, record.last_season_number, false);
          }
          return nextOf(db, next, (record.last_season_number || 1) + 1, true);
        }
        const second = stageNumbered(db, languageId, 2);
        if (!second) return END_OF_CONTENT;
        const first = stageNumbered(db, languageId, 1);
        if (!first) return null;
        const sameSeason = first.season.equals(second.season);
        return nextOf(db, second, sameSeason ? 1 : 2, !sameSeason);
      }, null);
    },
  };
}
