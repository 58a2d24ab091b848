import type { ContentVersions } from '@/state/ContentVersions';
import { callServer } from '../../callServer';

export type UpgradeStageGameContentVersionVariables = {
  version_created: number;
  version_updated: number;
  version_deleted: number;
};

const OPERATION = 'upgradeStageGameContentVersion';

export const UPGRADE_STAGE_GAME_CONTENT_VERSION_MUTATION = `mutation upgradeStageGameContentVersion($version_created: Int!, $version_updated: Int!, $version_deleted: Int!) {
  upgradeStageGameContentVersion(version_created: $version_created, version_updated: $version_updated, version_deleted: $version_deleted) {
    status message
  }
}`;

// Tells the server which triple the device reached; the reply is not read.
export async function upgradeStageGameContentVersion(reached: ContentVersions): Promise<void> {
  const variables: UpgradeStageGameContentVersionVariables = {
    version_created: reached.versionCreatedContent,
    version_updated: reached.versionUpdatedContent,
    version_deleted: reached.versionDeletedContent,
  };
  await callServer(OPERATION, UPGRADE_STAGE_GAME_CONTENT_VERSION_MUTATION, variables);
}
