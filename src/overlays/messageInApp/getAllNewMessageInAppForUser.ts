import { InteractionManager } from 'react-native';

import { fetchNewMessagesInApp } from '../../server/operations/getAllNewMessageInAppForUser/fetchNewMessagesInApp';
import { MessageInAppPopup } from './MessageInAppPopup';

// Fire and forget: a failed fetch, or no popup to show it, costs nothing.
export function getAllNewMessageInAppForUser(): void {
  InteractionManager.runAfterInteractions(() => {
    fetchNewMessagesInApp()
      .then((messages) => {
        if (messages.length > 0) MessageInAppPopup.showAlert(messages);
      })
      .catch(() => undefined);
  });
}
