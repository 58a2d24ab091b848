import { AppConfig } from '@/config/AppConfig';
import { preloadImages } from '@/config/preloadImages';
import type { StageContentPage } from '@/server/operations/stageContentPage/StageContentPage';
import type { ContentVersions } from '@/state/ContentVersions';
import type { ContentSyncContext } from './ContentSyncContext';
import type { ContentDownloadMode, PageKind } from './ContentSyncMode';
import { nextPageFault } from './nextPageFault';
import { pageImageUrls } from './pageImageUrls';
import { resumeLedger, runIdentity } from './resumeLedger';
import { upgradeContentVersion } from './upgradeContentVersion';
import { writeContentPage } from './writeContentPage';

const KINDS: readonly PageKind[] = ['created', 'updated', 'deleted'];

type Run = { mode: ContentDownloadMode; context: ContentSyncContext; identity: string };

function deviceCounter(kind: PageKind, device: ContentVersions): number {
  if (kind === 'created') return device.versionCreatedContent;
  if (kind === 'updated') return device.versionUpdatedContent;
  return device.versionDeletedContent;
}

// Pages of one phase, strictly one after another: a page's records are
// written, its pictures preloaded and the stored copy kept before the next
// page is stored as the phase's page, and only then is that page asked for,
// so a failed run resumes there. A reply whose next page cannot follow fails
// the phase and sends it back to page 1. Answers whether the whole phase was
// stored.
async function runPhase({ mode, context, identity }: Run, kind: PageKind, first: number) {
  const { dispatch } = context;
  const actions = mode.phaseActions[kind];
  const version = deviceCounter(kind, context.versionContent);
  const storePage = (page: number) => {
    dispatch(actions.setPage({ page }));
    resumeLedger.notePage(mode.runKey, identity, kind, page);
  };
  let page = first;
  for (;;) {
    let reply: StageContentPage;
    try {
      reply = await mode.pages[kind](page, version);
    } catch (error) {
      console.log(`[${mode.logTag}] page ${page} of the ${kind} phase failed:`, error);
      dispatch(mode.actions.setGetError());
      return false;
    }
    const stored = writeContentPage(context.database, mode.writers[kind], reply);
    if (kind !== 'deleted') {
      await preloadImages(pageImageUrls(AppConfig.uri, reply), {
        batchSize: 8,
        delayBetweenBatches: 100,
      });
    }
    if (!stored || !(await keptAfterRestart(mode, context))) {
      dispatch(mode.actions.setGetError());
      return false;
    }
    if (!reply.hasNextPage || reply.nextPage === null) {
      dispatch(actions.setDone({ downloaded: true }));
      resumeLedger.noteDone(mode.runKey, identity, kind);
      return true;
    }
    const fault = nextPageFault(page, reply.nextPage);
    if (fault) {
      console.log(`[${mode.logTag}] the ${kind} phase stopped: ${fault}`);
      storePage(1);
      dispatch(mode.actions.setGetError());
      return false;
    }
    page = reply.nextPage;
    storePage(page);
  }
}

/**
 * The download: the due phases in the order created, updated, deleted, from
 * the pages this run left in the context's snapshot, then the upgrade. A
 * first download takes everything from the created pages at counter 0.
 * Resolves when the last page is stored or a page failed, so a task that
 * awaits it lasts as long as the download.
 */
export async function updateContent(
  mode: ContentDownloadMode,
  context: ContentSyncContext,
): Promise<void> {
  const { dispatch, state, versionContent } = context;
  dispatch(mode.actions.setIsDownloading());
  const check = state.dataCheck;
  const firstGetContent = versionContent.versionCreatedContent <= 0;
  const identity = check ? runIdentity(check, versionContent) : '';
  const resume = resumeLedger.resumePoint(mode.runKey, identity, state);
  const serverCounter = (kind: PageKind) =>
    check ? check[`version_${kind}`] : deviceCounter(kind, versionContent);
  const due = (kind: PageKind) =>
    serverCounter(kind) > deviceCounter(kind, versionContent) && !resume.done[kind];
  const phases = firstGetContent
    ? KINDS.filter((kind) => kind === 'created' && due(kind))
    : KINDS.filter(due);

  if (!check || phases.length === 0) {
    // Nothing to fetch: the run ends here, and a forced update that asks
    // for nothing is answered.
    const { setStatus, changeForceUpdate } = mode.actions;
    resumeLedger.forget(mode.runKey);
    dispatch(mode.actions.setDownloadFinished());
    if (setStatus) dispatch(setStatus({ status: 'up-to-date' }));
    if (changeForceUpdate) dispatch(changeForceUpdate({ forceUpdate: false }));
    return;
  }
  const run: Run = { mode, context, identity };
  for (const kind of phases) {
    if (resume.pages[kind] !== state[pageKey(kind)]) {
      // A page this run never stored: the phase starts over.
      dispatch(mode.phaseActions[kind].setPage({ page: resume.pages[kind] }));
    }
    const stored = await runPhase(run, kind, resume.pages[kind]);
    // The triple stays where it was, so the next run resumes at this page.
    if (!stored) return;
  }
  resumeLedger.forget(mode.runKey);
  const newVersionContent = {
    versionCreatedContent: check.version_created,
    versionUpdatedContent: check.version_updated,
    versionDeletedContent: check.version_deleted,
  };
  if (
    mode.keepFinished &&
    !mode.keepFinished(context.database, newVersionContent, firstGetContent)
  ) {
    // Nothing is reported; the next run fetches the delta again from page 1.
    dispatch(mode.actions.setGetError());
    return;
  }
  if (!(await keptAfterRestart(mode, context))) {
    dispatch(mode.actions.setGetError());
    return;
  }
  await upgradeContentVersion(mode, { dispatch, newVersionContent, firstGetContent });
}

// A resume page, a done flag or the new versions may be kept only once the
// records they stand for would survive a restart (the browser keeps its copy
// a moment after each write).
async function keptAfterRestart(mode: ContentDownloadMode, { database }: ContentSyncContext) {
  try {
    await database.saved();
    return true;
  } catch (error) {
    console.log(`[${mode.logTag}] the stored content could not be kept:`, error);
    return false;
  }
}

function pageKey(kind: PageKind) {
  if (kind === 'created') return 'versionCreatedPage' as const;
  if (kind === 'updated') return 'versionUpdatedPage' as const;
  return 'versionDeletedPage' as const;
}
