import { defineObject, type RecordOf } from '../schema/objectSchema';
import { property } from '../schema/propertySchema';
import { MediaSchema } from './Media';
import { PartStageSchema } from './PartStage';

export const KelvashChallengeSchema = defineObject(
  'KelvashChallenge',
  {
    _id: property.objectId(),
    title: property.text(),
    description: property.text({ optional: true }),
    time_limit: property.int({ optional: true }),
    remaining_time_seconds: property.int({ optional: true }),
    remaining_synced_at: property.date({ optional: true }),
    entry_fee_coins: property.int({ optional: true }),
    reward_coins: property.int({ optional: true }),
    end_date: property.date({ optional: true }),
    parts: property.embeddedList(PartStageSchema),
    media: property.embeddedList(MediaSchema),
    voice: property.embeddedList(MediaSchema),
    stage_hint: property.text({ optional: true }),
    language_ref: property.objectId({ optional: true }),
    expiration: property.date(),
  },
  [['expiration']],
);
export type KelvashChallenge = RecordOf<typeof KelvashChallengeSchema>;
