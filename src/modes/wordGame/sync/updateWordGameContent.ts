import { updateContent } from '@/modes/contentSync/updateContent';
import type { WordContentSyncContext } from './WordContentSyncContext';
import { wordContentSyncMode } from './wordContentSyncMode';

// The word game's download; resolves when the last page is stored or a page failed.
export function updateWordGameContent(context: WordContentSyncContext): Promise<void> {
  return updateContent(wordContentSyncMode, context);
}
