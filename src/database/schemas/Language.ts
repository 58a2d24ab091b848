import { defineObject, type RecordOf } from '../schema/objectSchema';
import { property } from '../schema/propertySchema';

export const LanguageSchema = defineObject('Language', {
  _id: property.objectId(),
  name: property.text(),
  badge: property.text({ optional: true }),
  icon_image: property.text({ optional: true }),
  stage_game: property.bool({ optional: true }),
  stage_game_active: property.bool({ optional: true }),
  word_game: property.bool({ optional: true }),
  word_game_active: property.bool({ optional: true }),
  package_game: property.bool({ optional: true }),
  package_game_active: property.bool({ optional: true }),
  code: property.text(),
  rtl: property.bool({ default: true }),
  ltr: property.bool({ default: false }),
  is_visible: property.bool({ default: false }),
  is_active: property.bool({ default: false }),
  order: property.int({ optional: true }),
  version_created: property.int({ optional: true }),
  version_updated: property.int({ optional: true }),
  version_deleted: property.int({ optional: true }),
  createdAt: property.date({ default: 'now' }),
  updatedAt: property.date({ default: 'now' }),
});
export type Language = RecordOf<typeof LanguageSchema>;
