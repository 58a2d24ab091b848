import { defineObject, type RecordOf } from '../schema/objectSchema';
import { property } from '../schema/propertySchema';
import { listedObjectProperties } from './listedObjectProperties';
import { MediaSchema } from './Media';

export const PackageSeasonSchema = defineObject(
  'PackageSeason',
  {
    _id: property.objectId(),
    package: property.objectId(),
    title: property.text(),
    description: property.text({ optional: true }),
    language_ref: property.objectId({ optional: true }),
    media: property.embeddedList(MediaSchema),
    music: property.embedded(MediaSchema),
    badge: property.text({ optional: true }),
    season_number: property.int(),
    stage_number_from: property.int(),
    stage_number_to: property.int(),
    number_stage: property.int(),
    ...listedObjectProperties,
    createdAt: property.date(),
    updatedAt: property.date(),
  },
  [['package', 'season_number']],
);
export type PackageSeason = RecordOf<typeof PackageSeasonSchema>;
