import type { VersionTriple } from './types';

// 0 stands for "never": a record never updated has version_updated 0.
export function versionTriple(created: number, updated = 0, deleted = 0): VersionTriple {
  return { version_created: created, version_updated: updated, version_deleted: deleted };
}
