import type { ContentVersions } from '@/state/ContentVersions';
import type { VersionCheck } from '@/state/createGameDownloadSlice';
import { callServer } from '../../callServer';
import { parseVersionCheck } from './parseVersionCheck';

// The device's triple, as every game's version check asks with it.
export function versionCheckVariables(device: ContentVersions) {
  return {
    version_created: device.versionCreatedContent,
    version_updated: device.versionUpdatedContent,
    version_deleted: device.versionDeletedContent,
  };
}

// Sends one game's version check and checks the server's counters.
export async function callVersionCheck(
  operation: string,
  query: string,
  variables: ReturnType<typeof versionCheckVariables>,
): Promise<VersionCheck> {
  return parseVersionCheck(await callServer(operation, query, variables), operation);
}
