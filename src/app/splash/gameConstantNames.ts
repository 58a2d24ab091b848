// The game constants the start-up check asks for, in the order it asks.
export const GAME_CONSTANT_NAMES = [
  'constants_version',
  'coins_for_get_help_word_to_slot_stage_game',
  'coins_for_get_help_word_to_slot_package_game',
  'coins_for_get_help_letter_connecting_stage_game',
  'coins_for_get_help_letter_connecting_package_game',
  'coins_for_get_help_word_game',
  'coins_reward_from_play_video_ads_current_stage',
  'coins_reward_from_play_video_ads_previous_stage',
  'coins_reward_from_play_video_ads_unknown_word',
  'coins_reward_from_stage_completed_stage_game',
  'coins_reward_from_season_completed_stage_game',
  'coins_reward_from_stage_completed_package_game',
  'coins_reward_from_season_completed_package_game',
  'free_coin_completed_account_info',
  'free_coin_follow_instagram',
  'free_coin_join_telegram',
  'free_coin_view_ads',
  'free_coin_first_rating_in_store',
] as const;

export type GameConstantName = (typeof GAME_CONSTANT_NAMES)[number];
