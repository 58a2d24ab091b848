import { contentUpdateTextsFor } from '@/modes/contentSync/update/contentUpdateTextsFor';
import { STAGE_GAME_NAME } from '@/modes/shared/seasons/stageGameName';

export const updateScreenTexts = contentUpdateTextsFor(`دریافت محتوای بازی ${STAGE_GAME_NAME}`);
