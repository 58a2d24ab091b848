// Shapes of the records the server hands out; they follow the app's stored
// types, with object ids as 24-digit hexadecimal text and dates as ISO text.

export interface VersionTriple {
  version_created: number;
  version_updated: number;
  version_deleted: number;
}

export interface MediaRecord {
  path: string;
  order: number | null;
  file_type: string | null;
  duration: string | null;
  type: string | null;
}

export interface LanguageRecord extends VersionTriple {
  _id: string;
  name: string;
  badge: string | null;
  icon_image: string | null;
  stage_game: boolean;
  stage_game_active: boolean;
  word_game: boolean;
  word_game_active: boolean;
  package_game: boolean;
  package_game_active: boolean;
  code: string;
  rtl: boolean;
  ltr: boolean;
  is_visible: boolean;
  is_active: boolean;
  order: number;
  createdAt: string;
  updatedAt: string;
}

export interface WordRecord {
  _id: string;
  word: string;
  word_hint: string | null;
  unknown_word: boolean;
  letters: string[];
  additional_words: string[];
  hidden_words: string[];
  order: number;
}

export interface PartRecord {
  _id: string;
  sentence: string;
  sentence_hint: string | null;
  sentence_display: string | null;
  words: WordRecord[];
  order: number;
}

export interface SeasonRecord extends VersionTriple {
  _id: string;
  title: string;
  description: string | null;
  language_ref: string;
  media: MediaRecord[];
  music: MediaRecord | null;
  badge: string | null;
  season_number: number;
  stage_number_from: number;
  stage_number_to: number;
  number_stage: number;
  is_visible: boolean;
  is_active: boolean;
  createdAt: string;
  updatedAt: string;
}

export interface PackageSeasonRecord extends SeasonRecord {
  package: string;
}

interface StageBody extends VersionTriple {
  _id: string;
  parts: PartRecord[];
  media: MediaRecord[];
  voice: MediaRecord[];
  stage_hint: string | null;
  season: string;
  language_ref: string;
  stage_number_in_season: number;
  is_visible: boolean;
  is_active: boolean;
  createdAt: string;
  updatedAt: string;
}

export interface StageRecord extends StageBody {
  stage_number_in_language: number;
}

export interface PackageStageRecord extends StageBody {
  package: string;
  stage_number_in_package: number;
}

export interface WordGameStageRecord extends VersionTriple {
  _id: string;
  letters: string[];
  words: string[];
  hidden_words: string[];
  media: MediaRecord[];
  voice: MediaRecord[];
  season: string;
  language_ref: string;
  stage_number_in_language: number;
  stage_number_in_season: number;
  is_visible: boolean;
  is_active: boolean;
  createdAt: string;
  updatedAt: string;
}

export interface PackageRecord extends VersionTriple {
  _id: string;
  title: string;
  description: string | null;
  subject: string | null;
  badge: string | null;
  language_ref: string;
  icon_image: string | null;
  banner_image: string | null;
  music: MediaRecord | null;
  completion_status: string;
  completion_status_title: string;
  number_stage: number;
  number_season: number;
  // Coins a player pays for it; 0 is a free package.
  price: number;
  // The content version from which it is no longer offered, or null.
  inactive_in: number | null;
  is_visible: boolean;
  is_active: boolean;
  createdAt: string;
  updatedAt: string;
}

export interface ChallengeRecord extends VersionTriple {
  _id: string;
  title: string;
  description: string | null;
  time_limit: number;
  entry_fee_coins: number;
  reward_coins: number;
  end_date: string;
  parts: PartRecord[];
  media: MediaRecord[];
  voice: MediaRecord[];
  stage_hint: string | null;
  language_ref: string;
  is_active: boolean;
}

export interface OnlineGameRecord extends VersionTriple {
  title: string;
  description: string;
  badge: string | null;
  route: string;
  icon_image: string | null;
  is_active: boolean;
}

export interface FreeCoinPlan {
  _id: string;
  title: string;
  icon_image: string;
  number_coin: number;
}

export interface PackageLink {
  _id: string;
  title: string;
  icon_image: string;
}

// A notification or an in-app message; `to` names the one account a private
// item is for, null for a public one.
export interface MessageRecord extends VersionTriple {
  _id: string;
  title: string;
  body: string;
  link: string | null;
  package: PackageLink | null;
  free_coin_plan: FreeCoinPlan | null;
  createdAt: string;
  to: string | null;
}

export interface SeedContent {
  languages: LanguageRecord[];
  stageSeasons: SeasonRecord[];
  stages: StageRecord[];
  // Earlier forms of stages that a later content version changed.
  stageRevisions: StageRecord[];
  wordGameSeasons: SeasonRecord[];
  wordGameStages: WordGameStageRecord[];
  // Earlier forms of word-game boards that a later content version changed.
  wordGameRevisions: WordGameStageRecord[];
  packages: PackageRecord[];
  packageSeasons: PackageSeasonRecord[];
  packageStages: PackageStageRecord[];
  // Earlier forms of package stages that a later content version changed.
  packageStageRevisions: PackageStageRecord[];
  challenges: ChallengeRecord[];
  onlineGames: OnlineGameRecord[];
  notifications: MessageRecord[];
  messages: MessageRecord[];
}
