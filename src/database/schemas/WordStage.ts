import { defineEmbedded, type RecordOfProperties } from '../schema/objectSchema';
import { property } from '../schema/propertySchema';

export const WordStageSchema = defineEmbedded('WordStage', {
  _id: property.text(),
  word: property.text(),
  word_help_used: property.bool({ default: false }),
  word_builded: property.bool({ default: false }),
  word_hint: property.text({ optional: true }),
  unknown_word: property.bool({ default: false }),
  unknown_word_completed: property.bool({ default: false }),
  letters: property.textList(),
  letters_help_used: property.intList(),
  additional_words: property.textList(),
  additional_words_builded: property.textList(),
  hidden_words: property.textList(),
  hidden_words_builded: property.textList(),
  order: property.int({ optional: true }),
});
export type WordStage = RecordOfProperties<typeof WordStageSchema.properties>;
