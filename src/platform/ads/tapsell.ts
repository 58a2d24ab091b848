export type AdPlacement =
  | 'get_free_coin'
  | 'stage_game_completed_word'
  | 'stage_game_completed_stage'
  | 'package_game_completed_word'
  | 'package_game_completed_stage'
  | 'kelvash_challenge'
  | 'word_game_completed_stage';

// One ad-network zone per place a video is offered. The network issues these
// identifiers for each deployment.
export const tapsell: { position: Record<AdPlacement, { zone_id: string }> } = {
  position: {
    get_free_coin: { zone_id: '65a1f0c2e4b0a1b2c3d4e501' },
    stage_game_completed_word: { zone_id: '65a1f0c2e4b0a1b2c3d4e502' },
    stage_game_completed_stage: { zone_id: '65a1f0c2e4b0a1b2c3d4e503' },
    package_game_completed_word: { zone_id: '65a1f0c2e4b0a1b2c3d4e504' },
    package_game_completed_stage: { zone_id: '65a1f0c2e4b0a1b2c3d4e505' },
    kelvash_challenge: { zone_id: '65a1f0c2e4b0a1b2c3d4e506' },
    word_game_completed_stage: { zone_id: '65a1f0c2e4b0a1b2c3d4e507' },
  },
};
