import type { ContentVersions } from '@/state/ContentVersions';
import type { VersionCheck } from '@/state/createGameDownloadSlice';
import { callVersionCheck, versionCheckVariables } from '../contentVersionCheck/callVersionCheck';

export type CheckStageGameContentVersionVariables = {
  version_created: number;
  version_updated: number;
  version_deleted: number;
};

const OPERATION = 'checkStageGameContentVersion';

export const CHECK_STAGE_GAME_CONTENT_VERSION_QUERY = `query checkStageGameContentVersion($version_created: Int!, $version_updated: Int!, $version_deleted: Int!) {
  checkStageGameContentVersion(version_created: $version_created, version_updated: $version_updated, version_deleted: $version_deleted) {
    version_created version_updated version_deleted
    force_version_created force_version_updated force_version_deleted
  }
}`;

// The server's content counters, asked with the device's own triple.
export async function checkStageGameContentVersion(device: ContentVersions): Promise<VersionCheck> {
  const variables: CheckStageGameContentVersionVariables = versionCheckVariables(device);
  return callVersionCheck(OPERATION, CHECK_STAGE_GAME_CONTENT_VERSION_QUERY, variables);
}
