import { contentSyncTextsFor } from '../../contentSync/contentSyncTextsFor';
import { STAGE_GAME_NAME } from '../stageGameName';

export const stageContentTexts = contentSyncTextsFor(STAGE_GAME_NAME);
