import { defineObject, type RecordOf } from '../schema/objectSchema';
import { property } from '../schema/propertySchema';
import { languageStageIndexes, languageStageProperties } from './languageStageProperties';
import { listedObjectProperties } from './listedObjectProperties';
import { pictureStageProperties } from './pictureStageProperties';

export const StageSchema = defineObject(
  'Stage',
  {
    _id: property.objectId(),
    ...pictureStageProperties,
    ...languageStageProperties,
    ...listedObjectProperties,
    createdAt: property.date({ optional: true }),
    updatedAt: property.date({ optional: true }),
  },
  languageStageIndexes,
);
export type Stage = RecordOf<typeof StageSchema>;
