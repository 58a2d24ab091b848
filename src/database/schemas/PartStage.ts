import { defineEmbedded, type RecordOfProperties } from '../schema/objectSchema';
import { property } from '../schema/propertySchema';
import { WordStageSchema } from './WordStage';

export const PartStageSchema = defineEmbedded('PartStage', {
  _id: property.text(),
  sentence: property.text(),
  sentence_builded: property.bool({ default: false }),
  sentence_hint: property.text({ optional: true }),
  sentence_display: property.text({ optional: true }),
  words: property.embeddedList(WordStageSchema),
  order: property.int({ optional: true }),
});
export type PartStage = RecordOfProperties<typeof PartStageSchema.properties>;
