import { defineObject, type RecordOf } from '../schema/objectSchema';
import { property } from '../schema/propertySchema';
import { languageStageIndexes, languageStageProperties } from './languageStageProperties';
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
    ...languageStageProperties,
    ...listedObjectProperties,
    createdAt: property.date({ optional: true }),
    updatedAt: property.date({ optional: true }),
  },
  languageStageIndexes,
);
export type WordGameStage = RecordOf<typeof WordGameStageSchema>;
