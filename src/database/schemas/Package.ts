import { defineObject, type RecordOf } from '../schema/objectSchema';
import { property } from '../schema/propertySchema';
import { MediaSchema } from './Media';

export const PackageSchema = defineObject('Package', {
  _id: property.objectId(),
  title: property.text(),
  description: property.text({ optional: true }),
  subject: property.text({ optional: true }),
  badge: property.text({ optional: true }),
  language_ref: property.objectId({ optional: true }),
  icon_image: property.text({ optional: true }),
  banner_image: property.text({ optional: true }),
  music: property.embedded(MediaSchema),
  completion_status: property.text({ optional: true }),
  completion_status_title: property.text({ optional: true }),
  number_stage: property.int({ optional: true }),
  number_season: property.int({ optional: true }),
  is_visible: property.bool({ default: false }),
  is_active: property.bool({ default: false }),
  createdAt: property.date(),
  updatedAt: property.date(),
});
export type Package = RecordOf<typeof PackageSchema>;
