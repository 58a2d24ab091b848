export interface ProgressEntry {
  language_ref: string;
  last_season: string;
  last_season_number: number;
  last_stage: string;
  last_stage_number: number;
}

// A package the player registered, with the newest stage they may play.
export interface UserPackageEntry {
  _id: string;
  package: string;
  last_season: string | null;
  last_season_number: number | null;
  last_stage: string | null;
  last_stage_number: number | null;
  ended_game: string | null;
  // The content triple the device last reported for it.
  version_created: number;
  version_updated: number;
  version_deleted: number;
}

export type LoginType = 'guest' | 'registered';

// The profile form's fields; `birthday` is kept as the text the app sent.
export interface AccountProfile {
  first_name: string | null;
  last_name: string | null;
  gender: string | null;
  birthday: string | null;
  rewarded: boolean;
}

// One player as the server keeps it; the counters are the last figures the
// app reported.
export interface Account {
  _id: string;
  loginType: LoginType;
  phone: string | null;
  name: string | null;
  number_coins: number;
  total_hidden_words: number;
  new_hidden_words: number;
  stage_game: ProgressEntry[];
  word_game: ProgressEntry[];
  packages: UserPackageEntry[];
  seenNotifications: Set<string>;
  seenMessages: Set<string>;
  freeCoinsTaken: Set<string>;
  // The gift plans of messages and notifications this player has claimed.
  claimedPlans: Set<string>;
  profile: AccountProfile;
}
