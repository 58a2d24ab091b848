/*
 * Runs the registration, the re-storing and the delta update of a package as callbacks handed to
 * the shared task starter, along with the task texts, a colour and a log tag. The workers do the
 * storing and downloading; what is decided here is only how the task looks. Stopping goes straight
 * to the foreground task, not through the worker.
 */
import { foregroundTask } from '@/platform/foregroundTask';
import { startContentTask } from '@/modes/contentSync/startContentTask';
import { packageContentTexts as texts } from './packageContentTexts';
import type { RecreateRequest, RegistrationRequest, UpdateRequest } from './PackageSyncRequests';
import { recreatePackageGameForUser } from './recreatePackageGameForUser';
import { setPackageGameForUser } from './setPackageGameForUser';
import { updatePackageGameContent } from './updatePackageGameContent';

const TASK_TEXTS = {
  taskName: texts.taskName,
  taskTitle: texts.taskTitle,
  taskDesc: texts.taskDesc,
};
const DEFAULT_COLOR = '#40bf42';
const LOG_TAG = 'package content';

// Each starter runs its work as the app's one foreground task, for as long
// as the download lasts; while any task runs (of any game) it does nothing.
export async function startSetPackageGameForUserAndGetIt(
  request: RegistrationRequest,
): Promise<void> {
  // Hands itself on as the restart, so a retry after a refusal becomes a new foreground task with
  // the same request, colour included.
  await startContentTask(TASK_TEXTS, request.color ?? DEFAULT_COLOR, LOG_TAG, () =>
    setPackageGameForUser(request, startSetPackageGameForUserAndGetIt),
  );
}

export async function recreateAndDownloadContentUserPackage(
  request: RecreateRequest & { color?: string },
): Promise<void> {
  // The colour belongs to the task alone, so it is split off before the worker gets the request.
  const { color, ...rest } = request;
  await startContentTask(TASK_TEXTS, color ?? DEFAULT_COLOR, LOG_TAG, () =>
    recreatePackageGameForUser(rest),
  );
}

export async function startUpdatePackageGameContent(
  request: UpdateRequest & { color?: string },
): Promise<void> {
  const { color, ...rest } = request;
  await startContentTask(TASK_TEXTS, color ?? DEFAULT_COLOR, LOG_TAG, () =>
    updatePackageGameContent(rest),
  );
}

export function stopSetPackageGameForUser(): Promise<void> {
  return foregroundTask.stopTask();
}
