import { ObjectId } from 'bson';

import type { LoginUser } from '@/server/operations/loginReply/LoginReply';
import type { ProgressEntry } from '@/server/operations/loginReply/ProgressEntry';

// The account fields of a sign-in reply: none sent, but those in `fields`.
export const loginUser = (fields: Partial<LoginUser> = {}): LoginUser => ({
  name: null,
  numberCoins: null,
  totalHiddenWords: null,
  newHiddenWords: null,
  newNotifications: null,
  ...fields,
});

// One game's progress in a sign-in reply: stage `stage` of season
// `seasonNumber`, in `language` (a new one unless given).
export const progressAt = (
  stage: number,
  seasonNumber: number,
  language = new ObjectId().toHexString(),
): ProgressEntry => ({
  language_ref: language,
  last_season: new ObjectId().toHexString(),
  last_season_number: seasonNumber,
  last_stage: new ObjectId().toHexString(),
  last_stage_number: stage,
});
