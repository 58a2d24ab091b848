import { FIRST_PLAYER_ID, SECOND_PLAYER_ID } from '../content/seedPlayerIds';
import type { SeedContent } from '../content/types';
import type { Account, ProgressEntry } from './Account';
import { emptyProfile, newAccount } from './newAccount';

export const FIRST_PLAYER_PHONE = '09120000001';
export const SECOND_PLAYER_PHONE = '09120000002';

function progressAt(
  seasons: SeedContent['stageSeasons'],
  stages: { _id: string; season: string; stage_number_in_language: number }[],
  stageNumber: number,
): ProgressEntry[] {
  const stage = stages.find((s) => s.stage_number_in_language === stageNumber);
  const season = seasons.find((s) => s._id === stage?.season);
  if (!stage || !season) return [];
  return [
    {
      language_ref: season.language_ref,
      last_season: season._id,
      last_season_number: season.season_number,
      last_stage: stage._id,
      last_stage_number: stage.stage_number_in_language,
    },
  ];
}

// Fresh copies on every call: a reset must not see what tests changed.
export function seedAccounts(content: SeedContent): Account[] {
  const firstLanguage = content.languages[0]?._id;
  const inFirstLanguage = <T extends { language_ref: string }>(list: T[]) =>
    list.filter((record) => record.language_ref === firstLanguage);
  return [
    {
      _id: FIRST_PLAYER_ID,
      loginType: 'registered',
      phone: FIRST_PLAYER_PHONE,
      name: 'سارا',
      number_coins: 250,
      total_hidden_words: 12,
      new_hidden_words: 3,
      stage_game: progressAt(content.stageSeasons, inFirstLanguage(content.stages), 4),
      word_game: progressAt(content.wordGameSeasons, inFirstLanguage(content.wordGameStages), 2),
      packages: [],
      seenNotifications: new Set(content.notifications.slice(0, 2).map((n) => n._id)),
      seenMessages: new Set(content.messages.slice(0, 1).map((m) => m._id)),
      freeCoinsTaken: new Set(['follow_instagram']),
      claimedPlans: new Set(),
      profile: emptyProfile(),
    },
    newAccount({ _id: SECOND_PLAYER_ID, loginType: 'registered', phone: SECOND_PLAYER_PHONE }),
  ];
}
