import { jsonReply, type HttpReply } from '../http/HttpReply';
import { isRecord } from '../http/isRecord';
import type { DevServerState } from '../state/DevServerState';

function count(value: unknown, least: number): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= least ? value : null;
}

// {published?, pageSize?, force?: {version_created, version_updated, version_deleted}}
export function setStageContentRelease(
  state: DevServerState,
  body: Record<string, unknown>,
  game: 'stageContent' | 'wordContent' | 'packageContent' = 'stageContent',
): HttpReply {
  const release = { ...state[game] };
  if (body.published !== undefined) {
    const published = count(body.published, 0);
    if (published === null) return jsonReply(400, { error: '"published" is a version, 0 or more' });
    release.published = published;
  }
  if (body.pageSize !== undefined) {
    const pageSize = count(body.pageSize, 1);
    if (pageSize === null) return jsonReply(400, { error: '"pageSize" is 1 or more' });
    release.pageSize = pageSize;
  }
  if (body.force !== undefined) {
    const force = body.force;
    const triple = isRecord(force)
      ? {
          version_created: count(force.version_created, 0),
          version_updated: count(force.version_updated, 0),
          version_deleted: count(force.version_deleted, 0),
        }
      : null;
    if (!triple || Object.values(triple).some((value) => value === null)) {
      return jsonReply(400, { error: '"force" holds three counters, 0 or more' });
    }
    release.force = triple as typeof release.force;
  }
  state[game] = release;
  return jsonReply(200, { [game]: release });
}
