import { defineObject, type RecordOf } from '../schema/objectSchema';
import { property } from '../schema/propertySchema';
import { listedObjectProperties } from './listedObjectProperties';
import { MediaSchema } from './Media';

export const WordGameStageSchema = defineObject(
  'WordGameStage',
  {
    _id: property.objectId(),
    letters: property.textList(),
    letters_help_used: property.intList(),
    words: property.textList(),
    words_builded: property.textList(),
    hidden_words: property.textList(),
    hidden_words_builded: property.textList(),
    media: property.embeddedList(MediaSchema),
    voice: property.embeddedList(MediaSchema),
    season: property.objectId(),
    language_ref: property.objectId({ optional: true }),
    stage_number_in_language: property.int(),
    stage_number_in_season: property.int(),
    ...listedObjectProperties,
    createdAt: property.date({ optional: true }),
    updatedAt: property.date({ optional: true }),
  },
  [
    ['season', 'stage_number_in_season'],
    ['language_ref', 'stage_number_in_language'],
  ],
);
export type WordGameStage = RecordOf<typeof WordGameStageSchema>;
