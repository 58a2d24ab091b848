export type UpdateState = 'need-update' | 'force-update' | null;

type Counters = {
  version_created?: number | null;
  version_updated?: number | null;
  version_deleted?: number | null;
};

type PackageCounters = {
  version_created: number;
  version_updated: number;
  version_deleted: number;
  force_version_created: number;
  force_version_updated: number;
  force_version_deleted: number;
};

const below = (local: number | null | undefined, server: number) => (local ?? 0) < server;

// A device counter below a force counter forces the update; below a plain
// counter it only offers one. Null: the device is up to date.
export function updateStateOf(local: Counters, pkg: PackageCounters): UpdateState {
  if (
    below(local.version_created, pkg.force_version_created) ||
    below(local.version_updated, pkg.force_version_updated) ||
    below(local.version_deleted, pkg.force_version_deleted)
  ) {
    return 'force-update';
  }
  if (
    below(local.version_created, pkg.version_created) ||
    below(local.version_updated, pkg.version_updated) ||
    below(local.version_deleted, pkg.version_deleted)
  ) {
    return 'need-update';
  }
  return null;
}
