/*
 * Starts the word game's content download through the shared task code and stops it directly at
 * the platform's foreground task.
 */
import { foregroundTask } from '@/platform/foregroundTask';
import {
  startUpdateContentTask,
  type StartTaskRequest,
} from '@/modes/contentSync/startUpdateContentTask';
import { wordContentSyncMode } from './wordContentSyncMode';

// The word game's download as the app's one foreground task.
export function startUpdateWordGameContentTask(request: StartTaskRequest): Promise<void> {
  return startUpdateContentTask(wordContentSyncMode, request);
}

/**
 * No mode is passed, so the call itself does not name the game whose task ends.
 */
export function stopUpdateWordGameContentTask(): Promise<void> {
  return foregroundTask.stopTask();
}
