import type { ChooserGame } from '@/modes/shared/seasons/languageChooserRequest';
import { WORD_GAME_NAME } from '../wordGameName';

// Only a language the server marks off for this game is refused, and its
// card says it is coming.
export const WORD_GAME_CHOOSER: ChooserGame = {
  name: WORD_GAME_NAME,
  isActive: (language) => language.word_game_active !== false,
  inactiveBadge: 'به زودی',
};
