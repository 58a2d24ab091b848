import { AppConfig } from '../../../config/AppConfig';
import { preloadImages } from '../../../config/preloadImages';
import { getNewVersionCreatedStageGameContent as fetchCreated } from '../../../server/operations/getNewVersionCreatedStageGameContent/getNewVersionCreatedStageGameContent';
import { getNewVersionDeletedStageGameContent as fetchDeleted } from '../../../server/operations/getNewVersionDeletedStageGameContent/getNewVersionDeletedStageGameContent';
import { getNewVersionUpdatedStageGameContent as fetchUpdated } from '../../../server/operations/getNewVersionUpdatedStageGameContent/getNewVersionUpdatedStageGameContent';
import type { StageContentPage } from '../../../server/operations/stageContentPage/StageContentPage';
import {
  setDownloadFinished,
  setGetError,
  setIsDownloading,
  setStatus,
  setVersionCreatedDownloded,
  setVersionCreatedPage,
  setVersionDeletedDownloded,
  setVersionDeletedPage,
  setVersionUpdatedDownloded,
  setVersionUpdatedPage,
} from '../../../state/slices/stageGameDownloadSlice';
import { pageImageUrls } from './pageImageUrls';
import type { StageContentSyncContext } from './StageContentSyncContext';
import { upgradeStageGameContentVersion } from './upgradeStageGameContentVersion';
import { writeStageContentPage, type PageKind } from './writeStageContentPage';

type PageStep = StageContentSyncContext & { page: number };

const PHASES = {
  created: {
    fetch: (page: number, context: StageContentSyncContext) =>
      fetchCreated(page, context.versionContent.versionCreatedContent),
    setPage: setVersionCreatedPage,
    setDone: setVersionCreatedDownloded,
  },
  updated: {
    fetch: (page: number, context: StageContentSyncContext) =>
      fetchUpdated(page, context.versionContent.versionUpdatedContent),
    setPage: setVersionUpdatedPage,
    setDone: setVersionUpdatedDownloded,
  },
  deleted: {
    fetch: (page: number, context: StageContentSyncContext) =>
      fetchDeleted(page, context.versionContent.versionDeletedContent),
    setPage: setVersionDeletedPage,
    setDone: setVersionDeletedDownloded,
  },
} as const;

// Pages of one phase, strictly one after another: each next page is stored
// as the phase's page before it is asked for, so a failed run resumes there.
// Answers whether the whole phase was stored.
async function runPhase(kind: PageKind, { page: first, ...context }: PageStep): Promise<boolean> {
  const phase = PHASES[kind];
  let page = first;
  for (;;) {
    let reply: StageContentPage;
    try {
      reply = await phase.fetch(page, context);
    } catch (error) {
      console.log(`[stage content] page ${page} of the ${kind} phase failed:`, error);
      context.dispatch(setGetError());
      return false;
    }
    const stored = writeStageContentPage(context.database, kind, reply);
    if (kind !== 'deleted') {
      await preloadImages(pageImageUrls(AppConfig.uri, reply), {
        batchSize: 8,
        delayBetweenBatches: 100,
      });
    }
    if (!stored) {
      context.dispatch(setGetError());
      return false;
    }
    if (!reply.hasNextPage || reply.nextPage === null) {
      context.dispatch(phase.setDone({ downloaded: true }));
      return true;
    }
    page = reply.nextPage;
    context.dispatch(phase.setPage({ page }));
  }
}

function getNewVersionCreatedStageGameContent(step: PageStep): Promise<boolean> {
  return runPhase('created', step);
}

function getNewVersionUpdatedStageGameContent(step: PageStep): Promise<boolean> {
  return runPhase('updated', step);
}

function getNewVersionDeletedStageGameContent(step: PageStep): Promise<boolean> {
  return runPhase('deleted', step);
}

// A first download takes everything from the created pages at counter 0.
function getNewVersionCreatedStageGameContentForFirst(step: PageStep): Promise<boolean> {
  return runPhase('created', step);
}

/**
 * The download: the due phases in the order created, updated, deleted, from
 * the pages the context's snapshot holds, then the upgrade. Resolves when
 * the last page is stored or a page failed, so a task that awaits it lasts
 * as long as the download.
 */
export async function updateStageGameContent(context: StageContentSyncContext): Promise<void> {
  const { dispatch, state, versionContent } = context;
  dispatch(setIsDownloading());
  const check = state.dataCheck;
  const due = {
    created:
      !!check &&
      check.version_created > versionContent.versionCreatedContent &&
      !state.versionCreatedDownloded,
    updated:
      !!check &&
      check.version_updated > versionContent.versionUpdatedContent &&
      !state.versionUpdatedDownloded,
    deleted:
      !!check &&
      check.version_deleted > versionContent.versionDeletedContent &&
      !state.versionDeletedDownloded,
  };
  const firstGetContent = versionContent.versionCreatedContent <= 0;
  const phases: PageKind[] = firstGetContent
    ? due.created
      ? ['created']
      : []
    : (['created', 'updated', 'deleted'] as const).filter((kind) => due[kind]);

  if (!check || phases.length === 0) {
    // Nothing to fetch: the run ends here instead of waiting for a restart.
    dispatch(setDownloadFinished());
    dispatch(setStatus({ status: 'up-to-date' }));
    return;
  }
  const pages = {
    created: state.versionCreatedPage,
    updated: state.versionUpdatedPage,
    deleted: state.versionDeletedPage,
  };
  const steps = {
    created: firstGetContent
      ? getNewVersionCreatedStageGameContentForFirst
      : getNewVersionCreatedStageGameContent,
    updated: getNewVersionUpdatedStageGameContent,
    deleted: getNewVersionDeletedStageGameContent,
  };
  for (const kind of phases) {
    const stored = await steps[kind]({ ...context, page: pages[kind] });
    // The triple stays where it was, so the next run resumes at this page.
    if (!stored) return;
  }
  await upgradeStageGameContentVersion({
    dispatch,
    newVersionContent: {
      versionCreatedContent: check.version_created,
      versionUpdatedContent: check.version_updated,
      versionDeletedContent: check.version_deleted,
    },
    firstGetContent,
  });
}
