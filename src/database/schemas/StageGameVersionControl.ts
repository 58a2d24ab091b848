import { defineObject, type RecordOf } from '../schema/objectSchema';
import { property } from '../schema/propertySchema';

// Registered with the schemas but neither read nor written: the device's
// content versions live in the persisted state.
export const versionControlProperties = {
  _id: property.objectId(),
  version_created: property.int({ default: 0 }),
  version_updated: property.int({ default: 0 }),
  version_deleted: property.int({ default: 0 }),
  active: property.bool({ default: false }),
  createdAt: property.date({ default: 'now' }),
  updatedAt: property.date({ default: 'now' }),
};

export const StageGameVersionControlSchema = defineObject(
  'StageGameVersionControl',
  versionControlProperties,
);
export type StageGameVersionControl = RecordOf<typeof StageGameVersionControlSchema>;
