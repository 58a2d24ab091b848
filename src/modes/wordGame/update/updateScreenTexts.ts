import { contentUpdateTextsFor } from '../../contentSync/update/contentUpdateTextsFor';
import { WORD_GAME_NAME } from '../wordGameName';

export const updateScreenTexts = contentUpdateTextsFor(`دریافت محتوای ${WORD_GAME_NAME}`);
