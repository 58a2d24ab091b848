import { defineObject, type RecordOf } from '../schema/objectSchema';
import { userProgressProperties } from './UserStageGameProgress';

export const UserWordGameProgressSchema = defineObject(
  'UserWordGameProgress',
  userProgressProperties,
  [['language_ref']],
);
export type UserWordGameProgress = RecordOf<typeof UserWordGameProgressSchema>;
