import { buildPart, type Glossary } from './buildPart';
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
    let stageNumber = 0;
    const own: PackageStageRecord[] = [];
    seed.seasons.forEach((seasonSeed, seasonIndex) => {
      const seasonId = ids.next('packageSeason');
      const createdIn = seasonSeed.createdIn ?? 1;
      const from = stageNumber + 1;
      seasonSeed.stages.forEach((stageSeed, stageIndex) => {
        stageNumber += 1;
        const stage: PackageStageRecord = {
          _id: ids.next('packageStage'),
          parts: partsOf(stageSeed, glossary, ids),
          media: [picture(`${folder}/stage-${stageNumber}.png`, 1)],
          voice: [],
          stage_hint: stageSeed.hint,
          package: packageId,
          season: seasonId,
          language_ref: languageId,
          stage_number_in_package: stageNumber,
          stage_number_in_season: stageIndex + 1,
          ...published(createdIn, stageSeed.updatedIn),
        };
        own.push(stage);
        const before = stageSeed.firstRelease;
        if (before) {
          into.revisions.push({
            ...stage,
            parts: partsOf(before, glossary, ids),
            stage_hint: before.hint,
            ...published(createdIn),
          });
        }
      });
      into.seasons.push({
        _id: seasonId,
        package: packageId,
        title: seasonSeed.title,
        description: null,
        language_ref: languageId,
        media: [picture(`${folder}/season-${seasonIndex + 1}.png`, 1, 'start')],
        music: null,
        badge: null,
        season_number: seasonIndex + 1,
        stage_number_from: from,
        stage_number_to: stageNumber,
        number_stage: seasonSeed.stages.length,
        ...published(createdIn),
      });
    });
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
      number_stage: stageNumber,
      number_season: seed.seasons.length,
      price: seed.price,
      inactive_in: seed.inactiveIn ?? null,
      ...published(1),
    });
  }
}
