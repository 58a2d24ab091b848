import { defineObject, type RecordOf } from '../schema/objectSchema';
import { property } from '../schema/propertySchema';
import { listedObjectProperties } from './listedObjectProperties';
import { pictureStageProperties } from './pictureStageProperties';

export const StageSchema = defineObject(
  'Stage',
  {
    _id: property.objectId(),
    ...pictureStageProperties,
    season: property.objectId(),
    language_ref: property.objectId({ optional: true }),
    stage_number_in_language: property.int(),
    stage_number_in_season: property.int(),
    ...listedObjectProperties,
    createdAt: property.date({ optional: true }),
    updatedAt: property.date({ optional: true }),
  },
  [
    ['season', 'stage_number_in_season'],
    ['language_ref', 'stage_number_in_language'],
  ],
);
export type Stage = RecordOf<typeof StageSchema>;
