import { property } from '../schema/propertySchema';

// Whether a downloaded object is shown and playable, and the content
// versions that created, changed and removed it.
export const listedObjectProperties = {
  is_visible: property.bool({ default: true }),
  is_active: property.bool({ default: true }),
  version_created: property.int({ optional: true }),
  version_updated: property.int({ optional: true }),
  version_deleted: property.int({ optional: true }),
};
