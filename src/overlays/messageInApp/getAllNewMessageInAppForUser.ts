import { InteractionManager } from 'react-native';

import { fetchNewMessagesInApp } from '@/server/operations/getAllNewMessageInAppForUser/fetchNewMessagesInApp';
import { MessageInAppPopup } from './MessageInAppPopup';

// A screen that draws every frame (the browser's idle callback never comes
// then) must not hold the fetch back for good.
export const LONGEST_WAIT_FOR_INTERACTIONS_MS = 2000;

function fetchAndShow(): void {
  fetchNewMessagesInApp()
    .then((messages) => {
      if (messages.length > 0) MessageInAppPopup.showAlert(messages);
    })
    .catch(() => undefined);
}

// Fire and forget: a failed fetch, or no popup to show it, costs nothing.
export function getAllNewMessageInAppForUser(): void {
  let started = false;
  let task: { cancel: () => void } | null = null;
  const start = () => {
    if (started) return;
    started = true;
    clearTimeout(timer);
    task?.cancel();
    fetchAndShow();
  };
  const timer = setTimeout(start, LONGEST_WAIT_FOR_INTERACTIONS_MS);
  task = InteractionManager.runAfterInteractions(start);
}
