/*
 * Builds the update screen's texts around the word game's download title.
 */
import { contentUpdateTextsFor } from '@/modes/contentSync/update/contentUpdateTextsFor';
import { WORD_GAME_NAME } from '../wordGameName';

export const updateScreenTexts = contentUpdateTextsFor(`دریافت محتوای ${WORD_GAME_NAME}`);
