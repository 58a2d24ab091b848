import { defineObject, type RecordOf } from '../schema/objectSchema';
import { property } from '../schema/propertySchema';

export const userProgressProperties = {
  _id: property.objectId(),
  language_ref: property.objectId(),
  last_season: property.objectId({ optional: true }),
  last_season_number: property.int({ optional: true }),
  last_stage: property.objectId({ optional: true }),
  last_stage_number: property.int({ optional: true }),
  createdAt: property.date({ optional: true }),
  updatedAt: property.date({ optional: true }),
};

export const UserStageGameProgressSchema = defineObject(
  'UserStageGameProgress',
  userProgressProperties,
  [['language_ref']],
);
export type UserStageGameProgress = RecordOf<typeof UserStageGameProgressSchema>;
