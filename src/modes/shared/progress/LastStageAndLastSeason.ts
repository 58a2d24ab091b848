/*
 * Converts a stored progress record into a plain object: the two ids become hexadecimal text, the
 * two numbers are copied, and null stays null.
 */
import type { ObjectId } from 'bson';

export type LastStageAndLastSeason = {
  last_stage: string | null;
  last_stage_number: number | null;
  last_season: string | null;
  last_season_number: number | null;
};

type StoredProgress = {
  last_stage: ObjectId | null;
  last_stage_number: number | null;
  last_season: ObjectId | null;
  last_season_number: number | null;
};

function hexOf(value: ObjectId | null): string | null {
  return value ? value.toHexString() : null;
}

// A language's stored progress record as the screens read it, ids as text.
export function lastStageAndLastSeasonOf(record: StoredProgress): LastStageAndLastSeason {
  // Fields are picked one by one, so the record's own id and dates are left out.
  return {
    last_stage: hexOf(record.last_stage),
    last_stage_number: record.last_stage_number,
    last_season: hexOf(record.last_season),
    last_season_number: record.last_season_number,
  };
}
