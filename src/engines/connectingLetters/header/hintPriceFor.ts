import type { GameConstants } from '@/state/defaultGameConstants';
import type { GameType } from '../model/GameModel';

// The challenge sells no hints on the letter board.
export function hintPriceFor(type: GameType, constants: GameConstants): number | null {
  switch (type) {
    case 'word-game':
      return constants.coins_for_get_help_word_game;
    case 'package-game':
      return constants.coins_for_get_help_letter_connecting_package_game;
    case 'stage-game':
      return constants.coins_for_get_help_letter_connecting_stage_game;
    case 'kelvash':
      return null;
  }
}
