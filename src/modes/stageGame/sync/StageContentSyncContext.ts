import type { ContentSyncContext } from '../../contentSync/ContentSyncContext';

export type StageContentSyncContext = ContentSyncContext;
