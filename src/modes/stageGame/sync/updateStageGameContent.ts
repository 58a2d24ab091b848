import { updateContent } from '@/modes/contentSync/updateContent';
import type { StageContentSyncContext } from './StageContentSyncContext';
import { stageContentSyncMode } from './stageContentSyncMode';

// The stage game's download; resolves when the last page is stored or a page failed.
export function updateStageGameContent(context: StageContentSyncContext): Promise<void> {
  return updateContent(stageContentSyncMode, context);
}
