import { ObjectId } from 'bson';

import { toObjectId, type AppDatabase, type IdInput } from '../../../database';

export type WordGameProgressEntry = {
  language_ref: IdInput;
  last_season: IdInput | null;
  last_season_number: number | null;
  last_stage: IdInput | null;
  last_stage_number: number | null;
};

const optionalId = (value: IdInput | null): ObjectId | null =>
  value === null ? null : toObjectId(value);

// Replaces every language's word-game record by the server's list; runs
// inside the caller's write, so a sign-in can store it with the rest in one go.
export function replaceUserWordGameProgress(
  db: AppDatabase,
  list: readonly WordGameProgressEntry[],
): void {
  db.deleteAll('UserWordGameProgress');
  const now = new Date();
  for (const entry of list) {
    db.create('UserWordGameProgress', {
      _id: new ObjectId(),
      language_ref: toObjectId(entry.language_ref),
      last_season: optionalId(entry.last_season),
      last_season_number: entry.last_season_number,
      last_stage: optionalId(entry.last_stage),
      last_stage_number: entry.last_stage_number,
      createdAt: now,
      updatedAt: now,
    });
  }
}

// Replaces every language's word-game record by the server's list at sign-in,
// all or nothing: one bad entry leaves the stored records as they were.
export function updateUserWordGameProgressInLogin(
  db: AppDatabase,
  list: readonly WordGameProgressEntry[],
): boolean {
  try {
    db.write(() => replaceUserWordGameProgress(db, list));
    return true;
  } catch {
    return false;
  }
}
