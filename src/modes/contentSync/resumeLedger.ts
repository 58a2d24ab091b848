import type { ContentVersions } from '@/state/ContentVersions';
import type { VersionCheck } from '@/state/createGameDownloadSlice';
import type { VersionPhases } from '@/state/versionPhases';
import type { PageKind } from './ContentSyncMode';

const KINDS: readonly PageKind[] = ['created', 'updated', 'deleted'];

type RunRecord = {
  identity: string;
  pages: Record<PageKind, number>;
  done: Record<PageKind, boolean>;
};

export type ResumePoint = Pick<RunRecord, 'pages' | 'done'>;

function freshRecord(identity: string): RunRecord {
  return {
    identity,
    pages: { created: 1, updated: 1, deleted: 1 },
    done: { created: false, updated: false, deleted: false },
  };
}

// A run is the delta between these device counters and these server counters.
export function runIdentity(check: VersionCheck, device: ContentVersions): string {
  return [
    device.versionCreatedContent,
    device.versionUpdatedContent,
    device.versionDeletedContent,
    check.version_created,
    check.version_updated,
    check.version_deleted,
  ].join(',');
}

function snapshotOf(state: VersionPhases): ResumePoint {
  return {
    pages: {
      created: state.versionCreatedPage,
      updated: state.versionUpdatedPage,
      deleted: state.versionDeletedPage,
    },
    done: {
      created: state.versionCreatedDownloded,
      updated: state.versionUpdatedDownloded,
      deleted: state.versionDeletedDownloded,
    },
  };
}

/**
 * What each run has stored, per run key, for as long as the app runs (as
 * long as the download slice's pages live). A resume page or a done flag in
 * a snapshot counts only when this run of the same delta left it there;
 * anything else starts that phase again from page 1.
 */
export function createResumeLedger() {
  const runs = new Map<string, RunRecord>();
  const recordOf = (key: string, identity: string): RunRecord => {
    let record = runs.get(key);
    if (!record || record.identity !== identity) {
      record = freshRecord(identity);
      runs.set(key, record);
    }
    return record;
  };
  return {
    resumePoint(key: string, identity: string, state: VersionPhases): ResumePoint {
      const record = recordOf(key, identity);
      const snapshot = snapshotOf(state);
      const point = freshRecord(identity);
      for (const kind of KINDS) {
        if (snapshot.pages[kind] === record.pages[kind]) point.pages[kind] = record.pages[kind];
        point.done[kind] = snapshot.done[kind] && record.done[kind];
      }
      record.pages = { ...point.pages };
      record.done = { ...point.done };
      return point;
    },
    notePage(key: string, identity: string, kind: PageKind, page: number): void {
      recordOf(key, identity).pages[kind] = page;
    },
    noteDone(key: string, identity: string, kind: PageKind): void {
      recordOf(key, identity).done[kind] = true;
    },
    forget(key: string): void {
      runs.delete(key);
    },
  };
}

export const resumeLedger = createResumeLedger();
