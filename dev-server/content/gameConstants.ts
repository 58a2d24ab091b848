// The prices and rewards the server hands out; their version differs from
// the app's built-in defaults so that a fresh install takes them.
export const GAME_CONSTANTS = {
  constants_version: 2,
  coins_for_get_help_word_to_slot_stage_game: 40,
  coins_for_get_help_word_to_slot_package_game: 40,
  coins_for_get_help_letter_connecting_stage_game: 30,
  coins_for_get_help_letter_connecting_package_game: 30,
  coins_for_get_help_word_game: 45,
  coins_reward_from_play_video_ads_current_stage: 12,
  coins_reward_from_play_video_ads_previous_stage: 5,
  coins_reward_from_play_video_ads_unknown_word: 10,
  coins_reward_from_stage_completed_stage_game: 10,
  coins_reward_from_season_completed_stage_game: 25,
  coins_reward_from_stage_completed_package_game: 10,
  coins_reward_from_season_completed_package_game: 20,
  free_coin_completed_account_info: 100,
  free_coin_follow_instagram: 80,
  free_coin_join_telegram: 80,
  free_coin_view_ads: 20,
  free_coin_first_rating_in_store: 80,
} as const;
