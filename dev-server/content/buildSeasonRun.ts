import type { IdSource } from './IdSource';
import type { MediaRecord } from './types';
import type { RecordKindName } from './objectId';
import { published, type PublishedFields } from './published';

// Where one stage of a run sits. Its number counts across the whole run:
// the language's stages of one game, or one package's.
export interface StagePlace {
  stageId: string;
  seasonId: string;
  stageNumber: number;
  stageNumberInSeason: number;
  createdIn: number;
}

// What one season of a run covers.
export interface SeasonPlace {
  seasonId: string;
  seasonNumber: number;
  from: number;
  to: number;
  createdIn: number;
}

// What one game's seeds make: its record kinds, its stage records and their
// first forms, and its season records.
export interface SeasonRunGame<
  SeasonSeed extends { createdIn?: number },
  StageSeed extends { firstRelease?: unknown },
  Stage,
  Season,
> {
  seasonKind: RecordKindName;
  stageKind: RecordKindName;
  stagesOf: (seed: SeasonSeed) => readonly StageSeed[];
  stage: (seed: StageSeed, place: StagePlace) => Stage;
  // What the stage held before the content version that changed it.
  firstForm: (before: NonNullable<StageSeed['firstRelease']>) => Partial<Stage>;
  season: (seed: SeasonSeed, place: SeasonPlace) => Season;
}

export interface SeasonRun<Stage, Season> {
  seasons: Season[];
  stages: Stage[];
  revisions: Stage[];
}

/**
 * Numbers a run of seasons' stages one after another, keeps each changed
 * stage's first form as a revision, and closes each season with its record.
 * A season appears in its `createdIn`, 1 when it names none.
 * Ids are handed out in that order: the season's, then each stage's.
 */
export function buildSeasonRun<
  SeasonSeed extends { createdIn?: number },
  StageSeed extends { firstRelease?: unknown },
  Stage,
  Season,
>(
  seeds: readonly SeasonSeed[],
  game: SeasonRunGame<SeasonSeed, StageSeed, Stage, Season>,
  ids: IdSource,
): SeasonRun<Stage, Season> {
  const run: SeasonRun<Stage, Season> = { seasons: [], stages: [], revisions: [] };
  let stageNumber = 0;
  seeds.forEach((seed, seasonIndex) => {
    const seasonId = ids.next(game.seasonKind);
    const createdIn = seed.createdIn ?? 1;
    const from = stageNumber + 1;
    game.stagesOf(seed).forEach((stageSeed, stageIndex) => {
      stageNumber += 1;
      const stage = game.stage(stageSeed, {
        stageId: ids.next(game.stageKind),
        seasonId,
        stageNumber,
        stageNumberInSeason: stageIndex + 1,
        createdIn,
      });
      run.stages.push(stage);
      const before = stageSeed.firstRelease;
      if (before) {
        run.revisions.push({ ...stage, ...game.firstForm(before), ...published(createdIn) });
      }
    });
    run.seasons.push(
      game.season(seed, {
        seasonId,
        seasonNumber: seasonIndex + 1,
        from,
        to: stageNumber,
        createdIn,
      }),
    );
  });
  return run;
}

// What a stage of a game played by language holds after its own fields.
export function languageStageAt(place: StagePlace, languageRef: string, updatedIn?: number) {
  return {
    season: place.seasonId,
    language_ref: languageRef,
    stage_number_in_language: place.stageNumber,
    stage_number_in_season: place.stageNumberInSeason,
    ...published(place.createdIn, updatedIn),
  };
}

// What every season record of a run holds after its id, in the records' order.
export function seasonRecordAt(
  place: SeasonPlace,
  fields: {
    title: string;
    description: string | null;
    languageRef: string;
    media: MediaRecord[];
    badge: string | null;
  },
) {
  return {
    title: fields.title,
    description: fields.description,
    language_ref: fields.languageRef,
    media: fields.media,
    music: null,
    badge: fields.badge,
    season_number: place.seasonNumber,
    stage_number_from: place.from,
    stage_number_to: place.to,
    number_stage: place.to - place.from + 1,
    ...published(place.createdIn),
  } satisfies Record<string, unknown> & PublishedFields;
}
