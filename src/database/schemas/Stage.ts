import { defineObject, type RecordOf } from '../schema/objectSchema';
import { property } from '../schema/propertySchema';
import { MediaSchema } from './Media';
import { PartStageSchema } from './PartStage';

export const StageSchema = defineObject(
  'Stage',
  {
    _id: property.objectId(),
    parts: property.embeddedList(PartStageSchema),
    media: property.embeddedList(MediaSchema),
    voice: property.embeddedList(MediaSchema),
    stage_hint: property.text({ optional: true }),
    season: property.objectId(),
    language_ref: property.objectId({ optional: true }),
    stage_number_in_language: property.int(),
    stage_number_in_season: property.int(),
    is_visible: property.bool({ default: true }),
    is_active: property.bool({ default: true }),
    version_created: property.int({ optional: true }),
    version_updated: property.int({ optional: true }),
    version_deleted: property.int({ optional: true }),
    createdAt: property.date({ optional: true }),
    updatedAt: property.date({ optional: true }),
  },
  [
    ['season', 'stage_number_in_season'],
    ['language_ref', 'stage_number_in_language'],
  ],
);
export type Stage = RecordOf<typeof StageSchema>;
