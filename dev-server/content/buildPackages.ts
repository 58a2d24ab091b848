import { buildPart, type Glossary } from './buildPart';
import type { IdSource } from './IdSource';
import type { PackageSeed } from './LanguageSeed';
import { picture } from './picture';
import { published } from './published';
import type { PackageRecord, PackageSeasonRecord, PackageStageRecord } from './types';

export interface BuiltPackages {
  packages: PackageRecord[];
  seasons: PackageSeasonRecord[];
  stages: PackageStageRecord[];
}

// Every package's content is at version 1; its folder on the media host is
// named after the package id.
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
    seed.seasons.forEach((seasonSeed, seasonIndex) => {
      const seasonId = ids.next('packageSeason');
      const from = stageNumber + 1;
      seasonSeed.stages.forEach((stageSeed, stageIndex) => {
        stageNumber += 1;
        into.stages.push({
          _id: ids.next('packageStage'),
          parts: stageSeed.sentences.map((sentence, index) =>
            buildPart(sentence, glossary, ids, index + 1),
          ),
          media: [picture(`${folder}/stage-${stageNumber}.png`, 1)],
          voice: [],
          stage_hint: stageSeed.hint,
          package: packageId,
          season: seasonId,
          language_ref: languageId,
          stage_number_in_package: stageNumber,
          stage_number_in_season: stageIndex + 1,
          ...published(1),
        });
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
        ...published(1),
      });
    });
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
      completion_status: seed.complete ? 'completed' : 'in-progress',
      completion_status_title: seed.complete ? 'تکمیل شده' : 'در حال تکمیل',
      number_stage: stageNumber,
      number_season: seed.seasons.length,
      ...published(1),
    });
  }
}
