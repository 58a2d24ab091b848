/*
 * Compares a server reply with the device's triple, counter by counter. One counter ahead is
 * enough, and equal or lower ones ask for nothing.
 */
import type { ContentVersions } from '@/state/ContentVersions';
import type { VersionCheck, VersionCheckStatus } from '@/state/createGameDownloadSlice';

// Force counters are weighed before the plain ones.
export function versionCheckStatus(
  reply: VersionCheck,
  device: ContentVersions,
): Exclude<VersionCheckStatus, ''> {
  // Checked first, since a reply can satisfy both conditions: device 40, plain 42 and force 41
  // must give 'force-update'.
  if (
    reply.force_version_created > device.versionCreatedContent ||
    reply.force_version_updated > device.versionUpdatedContent ||
    reply.force_version_deleted > device.versionDeletedContent
  ) {
    return 'force-update';
  }
  if (
    reply.version_created > device.versionCreatedContent ||
    reply.version_updated > device.versionUpdatedContent ||
    reply.version_deleted > device.versionDeletedContent
  ) {
    return 'need-update';
  }
  return 'up-to-date';
}
