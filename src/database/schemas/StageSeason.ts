import { defineObject, type RecordOf } from '../schema/objectSchema';
import { property } from '../schema/propertySchema';
import { listedObjectProperties } from './listedObjectProperties';
import { MediaSchema } from './Media';

export const seasonProperties = {
  _id: property.objectId(),
  title: property.text(),
  description: property.text({ optional: true }),
  language_ref: property.objectId({ optional: true }),
  media: property.embeddedList(MediaSchema),
  music: property.embedded(MediaSchema),
  badge: property.text({ optional: true }),
  season_number: property.int({ optional: true }),
  stage_number_from: property.int({ optional: true }),
  stage_number_to: property.int({ optional: true }),
  number_stage: property.int({ optional: true }),
  ...listedObjectProperties,
  createdAt: property.date(),
  updatedAt: property.date(),
};

export const StageSeasonSchema = defineObject('StageSeason', seasonProperties, [
  ['language_ref', 'season_number'],
]);
export type StageSeason = RecordOf<typeof StageSeasonSchema>;
