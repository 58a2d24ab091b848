import type { ContentSyncMode } from './ContentSyncMode';

type SyncActions = ContentSyncMode['actions'];

// The download slice's own actions (a slice holds more: its page actions).
export type DownloadSyncSlice = Pick<
  SyncActions,
  'setStatus' | 'setDataCheck' | 'setIsDownloading' | 'setGetError' | 'setDownloadFinished'
>;

// A game with a persisted triple runs its download on its download slice and
// keeps the force flag and the reached triple in its persisted slice.
export function syncActionsOf(
  slice: DownloadSyncSlice,
  persisted: Pick<SyncActions, 'changeForceUpdate' | 'changeVersionContent'>,
): SyncActions {
  return {
    setStatus: slice.setStatus,
    setDataCheck: slice.setDataCheck,
    setIsDownloading: slice.setIsDownloading,
    setGetError: slice.setGetError,
    setDownloadFinished: slice.setDownloadFinished,
    changeForceUpdate: persisted.changeForceUpdate,
    changeVersionContent: persisted.changeVersionContent,
  };
}
