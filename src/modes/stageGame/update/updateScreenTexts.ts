import { contentUpdateTextsFor } from '../../contentSync/update/contentUpdateTextsFor';
import { STAGE_GAME_NAME } from '../stageGameName';

export const updateScreenTexts = contentUpdateTextsFor(`دریافت محتوای بازی ${STAGE_GAME_NAME}`);
