import type { ContentVersions } from '@/state/ContentVersions';
import { callServer } from '../../callServer';

export type UpgradeWordGameContentVersionVariables = {
  version_created: number;
  version_updated: number;
  version_deleted: number;
};

const OPERATION = 'upgradeWordGameContentVersion';

export const UPGRADE_WORD_GAME_CONTENT_VERSION_MUTATION = `mutation upgradeWordGameContentVersion($version_created: Int!, $version_updated: Int!, $version_deleted: Int!) {
  upgradeWordGameContentVersion(version_created: $version_created, version_updated: $version_updated, version_deleted: $version_deleted) {
    status message
  }
}`;

// Tells the server which word-game triple the device reached; the reply is not read.
export async function upgradeWordGameContentVersion(reached: ContentVersions): Promise<void> {
  const variables: UpgradeWordGameContentVersionVariables = {
    version_created: reached.versionCreatedContent,
    version_updated: reached.versionUpdatedContent,
    version_deleted: reached.versionDeletedContent,
  };
  await callServer(OPERATION, UPGRADE_WORD_GAME_CONTENT_VERSION_MUTATION, variables);
}
