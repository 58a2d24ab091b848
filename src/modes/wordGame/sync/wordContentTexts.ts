/*
 * Fills the shared sync texts with the word game's name.
 */
import { contentSyncTextsFor } from '@/modes/contentSync/contentSyncTextsFor';
import { WORD_GAME_NAME } from '../wordGameName';

export const wordContentTexts = contentSyncTextsFor(WORD_GAME_NAME);
