import { defineObject, type RecordOf } from '../schema/objectSchema';
import { versionControlProperties } from './StageGameVersionControl';

export const WordGameVersionControlSchema = defineObject(
  'WordGameVersionControl',
  versionControlProperties,
);
export type WordGameVersionControl = RecordOf<typeof WordGameVersionControlSchema>;
