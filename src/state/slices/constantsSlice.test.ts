import { defaultGameConstants } from '../defaultGameConstants';
import constants, { updateConstantsVersion } from './constantsSlice';

const serverSet = Object.fromEntries(
  Object.keys(defaultGameConstants).map((key, index) => [key, index + 2]),
);

describe('constants slice', () => {
  it('starts from the built-in defaults', () => {
    expect(constants(undefined, { type: 'init' })).toEqual({
      constants_version: 1,
      coins_for_get_help_word_to_slot_stage_game: 35,
      coins_for_get_help_word_to_slot_package_game: 35,
      coins_for_get_help_letter_connecting_stage_game: 30,
      coins_for_get_help_letter_connecting_package_game: 30,
      coins_for_get_help_word_game: 45,
      coins_reward_from_play_video_ads_current_stage: 12,
      coins_reward_from_play_video_ads_previous_stage: 5,
      coins_reward_from_play_video_ads_unknown_word: 10,
      coins_reward_from_stage_completed_stage_game: 10,
      coins_reward_from_season_completed_stage_game: 20,
      coins_reward_from_stage_completed_package_game: 10,
      coins_reward_from_season_completed_package_game: 20,
      free_coin_completed_account_info: 100,
      free_coin_follow_instagram: 80,
      free_coin_join_telegram: 80,
      free_coin_view_ads: 20,
      free_coin_first_rating_in_store: 80,
    });
  });

  it('updateConstantsVersion replaces all eighteen members', () => {
    expect(constants(undefined, updateConstantsVersion(serverSet))).toEqual(serverSet);
  });

  it('updateConstantsVersion replaces the set whole, not member by member', () => {
    const earlier = constants(undefined, updateConstantsVersion(serverSet));
    const next = constants(earlier, updateConstantsVersion({ constants_version: 9 }));
    expect(next).toEqual({ ...defaultGameConstants, constants_version: 9 });
  });

  it('drops members the client does not know', () => {
    expect(constants(undefined, updateConstantsVersion({ ...serverSet, extra: 5 }))).toEqual(
      serverSet,
    );
  });
});
