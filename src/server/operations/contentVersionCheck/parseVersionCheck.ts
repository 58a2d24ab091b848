import type { VersionCheck } from '@/state/createGameDownloadSlice';
import type { OperationMember } from '../../callServer';
import { ServerError } from '../../ServerError';

function counter(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;
}

/**
 * The server's triple is what a finished download stores, so a reply without
 * it is refused rather than guessed. A missing force counter never forces.
 */
export function parseVersionCheck(
  member: OperationMember,
  operation = 'content version check',
): VersionCheck {
  const created = counter(member.version_created);
  const updated = counter(member.version_updated);
  const deleted = counter(member.version_deleted);
  if (created === null || updated === null || deleted === null) {
    throw new ServerError('malformed', `${operation}: the reply has no version triple`);
  }
  return {
    version_created: created,
    version_updated: updated,
    version_deleted: deleted,
    force_version_created: counter(member.force_version_created) ?? 0,
    force_version_updated: counter(member.force_version_updated) ?? 0,
    force_version_deleted: counter(member.force_version_deleted) ?? 0,
  };
}
