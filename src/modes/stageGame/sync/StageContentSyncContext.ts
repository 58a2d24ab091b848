import type { ContentSyncContext } from '@/modes/contentSync/ContentSyncContext';

export type StageContentSyncContext = ContentSyncContext;
