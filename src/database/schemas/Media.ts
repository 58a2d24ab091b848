import { defineEmbedded, type RecordOfProperties } from '../schema/objectSchema';
import { property } from '../schema/propertySchema';

export const MediaSchema = defineEmbedded('Media', {
  path: property.text(),
  order: property.int({ optional: true }),
  file_type: property.text({ optional: true }),
  duration: property.text({ optional: true }),
  type: property.text({ optional: true }),
});
export type Media = RecordOfProperties<typeof MediaSchema.properties>;
