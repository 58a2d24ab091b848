import type { ContentSyncContext } from '@/modes/contentSync/ContentSyncContext';

// The dispatch function, the open database, the download slice's snapshot
// and the device counters, handed along the whole page chain.
export type WordContentSyncContext = ContentSyncContext;
