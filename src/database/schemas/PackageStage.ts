import { defineObject, type RecordOf } from '../schema/objectSchema';
import { property } from '../schema/propertySchema';
import { listedObjectProperties } from './listedObjectProperties';
import { pictureStageProperties } from './pictureStageProperties';

export const PackageStageSchema = defineObject(
  'PackageStage',
  {
    _id: property.objectId(),
    ...pictureStageProperties,
    package: property.objectId(),
    season: property.objectId(),
    language_ref: property.objectId({ optional: true }),
    stage_number_in_package: property.int(),
    stage_number_in_season: property.int(),
    ...listedObjectProperties,
    createdAt: property.date({ optional: true }),
    updatedAt: property.date({ optional: true }),
  },
  [
    ['season', 'stage_number_in_season'],
    ['package', 'stage_number_in_package'],
  ],
);
export type PackageStage = RecordOf<typeof PackageStageSchema>;
