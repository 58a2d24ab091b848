import { property } from '../schema/propertySchema';

// Where a stage of a game played by language sits: its season, its language
// and its numbers in both.
export const languageStageProperties = {
  season: property.objectId(),
  language_ref: property.objectId({ optional: true }),
  stage_number_in_language: property.int(),
  stage_number_in_season: property.int(),
};

// Such a stage is looked up by its number in its season and in its language.
export const languageStageIndexes = [
  ['season', 'stage_number_in_season'],
  ['language_ref', 'stage_number_in_language'],
] as const satisfies readonly (readonly (keyof typeof languageStageProperties)[])[];
