import type { VersionCheckStatus } from '@/state/createGameDownloadSlice';

export type StartFirstState = {
  versionCreatedContent: number;
  forceUpdate: boolean;
  language: string | null;
  // The latest version check's verdict, the update screen's own included.
  downloadStatus: VersionCheckStatus;
};

export type StartFirstStep =
  'openUpdateScreen' | 'forceUpdateAlert' | 'checkContentVersion' | 'getLanguages' | 'stayEmpty';

// What the season list does when it gains focus; the first test that holds wins.
export function startFirstDecision(state: StartFirstState): StartFirstStep {
  if (state.versionCreatedContent === 0) {
    // The server was just asked and has nothing for this device: sending the
    // player to the update screen again would only bounce them back here.
    return state.downloadStatus === 'up-to-date' ? 'stayEmpty' : 'openUpdateScreen';
  }
  if (state.forceUpdate) return 'forceUpdateAlert';
  if (state.language) return 'checkContentVersion';
  return 'getLanguages';
}
