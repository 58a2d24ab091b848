import type { ContentSyncContext } from './ContentSyncContext';
import type { ContentDownloadMode } from './ContentSyncMode';
import { startContentTask } from './startContentTask';
import { updateContent } from './updateContent';

export type StartTaskRequest = ContentSyncContext & { color: string };

/**
 * Runs the download as the app's one foreground task, with its progress
 * notification, until the last page is stored or a page fails. While any
 * download task runs (this game's, or another game's), it does nothing.
 */
export async function startUpdateContentTask(
  mode: ContentDownloadMode,
  { color, ...parameters }: StartTaskRequest,
): Promise<void> {
  await startContentTask(mode.taskTexts, color, mode.logTag, () => updateContent(mode, parameters));
}
