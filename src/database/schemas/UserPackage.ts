import { defineObject, type RecordOf } from '../schema/objectSchema';
import { property } from '../schema/propertySchema';

export const UserPackageSchema = defineObject(
  'UserPackage',
  {
    _id: property.objectId(),
    package_ref: property.objectId(),
    content_completed: property.bool({ optional: true }),
    // Records stored before the access was kept had it free, as every package was.
    access_type: property.text({ default: 'free' }),
    last_season: property.objectId({ optional: true }),
    last_season_number: property.int({ optional: true }),
    last_stage: property.objectId({ optional: true }),
    last_stage_number: property.int({ optional: true }),
    ended_game: property.date({ optional: true }),
    version_created: property.int({ optional: true }),
    version_updated: property.int({ optional: true }),
    version_deleted: property.int({ optional: true }),
    createdAt: property.date({ optional: true }),
    updatedAt: property.date({ optional: true }),
  },
  [['package_ref']],
);
export type UserPackage = RecordOf<typeof UserPackageSchema>;
