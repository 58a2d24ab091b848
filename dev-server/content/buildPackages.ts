import { buildPart, type Glossary } from './buildPart';
import { buildSeasonRun, seasonRecordAt } from './buildSeasonRun';
import type { IdSource } from './IdSource';
import type { PackageSeed, StageSeed } from './LanguageSeed';
import { picture } from './picture';
import { published } from './published';
import { seedDate } from './seedDate';
import type { PackageRecord, PackageSeasonRecord, PackageStageRecord } from './types';
import { versionTriple } from './versionTriple';

export interface BuiltPackages {
  packages: PackageRecord[];
  seasons: PackageSeasonRecord[];
  stages: PackageStageRecord[];
  revisions: PackageStageRecord[];
}

function partsOf(stage: Pick<StageSeed, 'sentences'>, glossary: Glossary, ids: IdSource) {
  return stage.sentences.map((sentence, index) => buildPart(sentence, glossary, ids, index + 1));
}

// Each package versions its own content: a season appears in its
// `createdIn` (1 by default), a changed stage keeps its first form as a
// revision, and a removed stage stays as a tombstone past the last season.
// Its folder on the media host is named after the package id.
export function buildPackages(
  languageId: string,
  glossary: Glossary,
  seeds: PackageSeed[],
  ids: IdSource,
  into: BuiltPackages,
): void {
  for (const seed of seeds) {
    const packageId = ids.next('package');
    const folder = `packages/${packageId}`;
    const run = buildSeasonRun(
      seed.seasons,
      {
        seasonKind: 'packageSeason',
        stageKind: 'packageStage',
        stagesOf: (season) => season.stages,
        stage: (stageSeed, place): PackageStageRecord => ({
          _id: place.stageId,
          parts: partsOf(stageSeed, glossary, ids),
          media: [picture(`${folder}/stage-${place.stageNumber}.png`, 1)],
          voice: [],
          stage_hint: stageSeed.hint,
          package: packageId,
          season: place.seasonId,
          language_ref: languageId,
          stage_number_in_package: place.stageNumber,
          stage_number_in_season: place.stageNumberInSeason,
          ...published(place.createdIn, stageSeed.updatedIn),
        }),
        firstForm: (before) => ({
          parts: partsOf(before, glossary, ids),
          stage_hint: before.hint,
        }),
        season: (season, place): PackageSeasonRecord => ({
          _id: place.seasonId,
          package: packageId,
          ...seasonRecordAt(place, {
            title: season.title,
            description: null,
            languageRef: languageId,
            media: [picture(`${folder}/season-${place.seasonNumber}.png`, 1, 'start')],
            badge: null,
          }),
        }),
      },
      ids,
    );
    into.seasons.push(...run.seasons);
    into.revisions.push(...run.revisions);
    const stageCount = run.stages.length;
    const own = run.stages;
    const last = own.at(-1);
    if (seed.removedStage && last) {
      const { createdIn, deletedIn } = seed.removedStage;
      own.push({
        ...last,
        _id: ids.next('packageStage'),
        stage_number_in_package: last.stage_number_in_package + 1,
        stage_number_in_season: last.stage_number_in_season + 1,
        ...versionTriple(createdIn, 0, deletedIn),
        updatedAt: seedDate(deletedIn),
      });
    }
    into.stages.push(...own);
    into.packages.push({
      _id: packageId,
      title: seed.title,
      description: seed.description,
      subject: seed.subject,
      badge: seed.badge,
      language_ref: languageId,
      icon_image: `/${folder}/icon.png`,
      banner_image: `/${folder}/banner.png`,
      music: null,
      completion_status: seed.complete ? 'complete' : 'in-progress',
      completion_status_title: seed.complete ? 'تکمیل شده' : 'در حال تکمیل',
      number_stage: stageCount,
      number_season: seed.seasons.length,
      price: seed.price,
      inactive_in: seed.inactiveIn ?? null,
      ...published(1),
    });
  }
}
