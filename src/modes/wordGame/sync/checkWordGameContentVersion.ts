import { checkContentVersion } from '@/modes/contentSync/checkContentVersion';
import type { WordContentSyncContext } from './WordContentSyncContext';
import { wordContentSyncMode } from './wordContentSyncMode';

// Asks the server for the word game's counters and shows the alert they call for.
export function checkWordGameContentVersion(context: WordContentSyncContext): Promise<void> {
  return checkContentVersion(wordContentSyncMode, context);
}
