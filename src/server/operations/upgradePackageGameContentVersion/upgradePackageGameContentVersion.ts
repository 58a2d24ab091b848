import type { ContentVersions } from '@/state/ContentVersions';
import { callServer } from '../../callServer';

export type UpgradePackageGameContentVersionVariables = {
  user_package: string;
  version_created: number;
  version_updated: number;
  version_deleted: number;
};

const OPERATION = 'upgradePackageGameContentVersion';

export const UPGRADE_PACKAGE_GAME_CONTENT_VERSION_MUTATION = `mutation upgradePackageGameContentVersion($user_package: ID!, $version_created: Int!, $version_updated: Int!, $version_deleted: Int!) {
  upgradePackageGameContentVersion(user_package: $user_package, version_created: $version_created, version_updated: $version_updated, version_deleted: $version_deleted) {
    status message
  }
}`;

// Tells the server which triple the device reached for one package; the reply is not read.
export async function upgradePackageGameContentVersion(
  userPackageId: string,
  reached: ContentVersions,
): Promise<void> {
  const variables: UpgradePackageGameContentVersionVariables = {
    user_package: userPackageId,
    version_created: reached.versionCreatedContent,
    version_updated: reached.versionUpdatedContent,
    version_deleted: reached.versionDeletedContent,
  };
  await callServer(OPERATION, UPGRADE_PACKAGE_GAME_CONTENT_VERSION_MUTATION, variables);
}
