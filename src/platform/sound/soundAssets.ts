// The app's own sound files, addressed by file name as the players ask for them.
/* eslint-disable @typescript-eslint/no-require-imports */
export const soundAssets: Readonly<Record<string, number>> = {
  'tab.wav': require('@/assets/sounds/tab.wav'),
  'pop.wav': require('@/assets/sounds/pop.wav'),
  'soft_whoosh.wav': require('@/assets/sounds/soft_whoosh.wav'),
  'snap.wav': require('@/assets/sounds/snap.wav'),
  'success.wav': require('@/assets/sounds/success.wav'),
  'coin_reward.wav': require('@/assets/sounds/coin_reward.wav'),
  'connected_1.wav': require('@/assets/sounds/connected_1.wav'),
  'denied.wav': require('@/assets/sounds/denied.wav'),
  'level_up.wav': require('@/assets/sounds/level_up.wav'),
  'notification.wav': require('@/assets/sounds/notification.wav'),
  'whoop.wav': require('@/assets/sounds/whoop.wav'),
  'coin.ogg': require('@/assets/sounds/coin.ogg'),
  'clock_tick.ogg': require('@/assets/sounds/clock_tick.ogg'),
  'music_season_list.ogg': require('@/assets/sounds/music_season_list.ogg'),
  'music_stage_list.ogg': require('@/assets/sounds/music_stage_list.ogg'),
  'music_word_to_slot.ogg': require('@/assets/sounds/music_word_to_slot.ogg'),
  'music_connecting_letter.ogg': require('@/assets/sounds/music_connecting_letter.ogg'),
  'music_kelvash_list.ogg': require('@/assets/sounds/music_kelvash_list.ogg'),
  'music_kelvash_info.ogg': require('@/assets/sounds/music_kelvash_info.ogg'),
};
