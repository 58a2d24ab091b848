import { contentSyncTextsFor } from '@/modes/contentSync/contentSyncTextsFor';
import { STAGE_GAME_NAME } from '@/modes/shared/seasons/stageGameName';

export const stageContentTexts = contentSyncTextsFor(STAGE_GAME_NAME);
