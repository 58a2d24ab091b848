import { InteractionManager } from 'react-native';

import { callServer } from '../../callServer';
import type { MessageInAppEntry } from './MessageInAppEntry';
import { MessageInAppPopup } from '../../../overlays/messageInApp/MessageInAppPopup';

const MESSAGE_FIELDS = `_id title body link
  package { _id title icon_image }
  free_coin_plan { _id title icon_image number_coin }
  createdAt`;

const QUERY = `query getAllNewMessageInAppForUser($_id: ID) {
  getAllNewMessageInAppForUser(_id: $_id) {
    publicList { ${MESSAGE_FIELDS} }
    privateList { ${MESSAGE_FIELDS} }
  }
}`;

function instant(createdAt: string | number): number {
  const asNumber = Number(createdAt);
  const time = Number.isFinite(asNumber) ? asNumber : Date.parse(String(createdAt));
  return Number.isNaN(time) ? 0 : time;
}

// Keeps the entries that carry an id and a time; anything else in the list is
// not a message the popup could show.
function tagged(list: unknown, type: MessageInAppEntry['type']): MessageInAppEntry[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((item: unknown) => {
    if (typeof item !== 'object' || item === null) return [];
    const { _id, createdAt } = item as Record<string, unknown>;
    if (typeof _id !== 'string') return [];
    if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return [];
    return [{ ...(item as Record<string, unknown>), _id, createdAt, type }];
  });
}

export async function fetchNewMessagesInApp(): Promise<MessageInAppEntry[]> {
  const member = await callServer('getAllNewMessageInAppForUser', QUERY, { _id: null });
  // A stable sort keeps public before private at equal times.
  return [...tagged(member.publicList, 'public'), ...tagged(member.privateList, 'private')].sort(
    (a, b) => instant(a.createdAt) - instant(b.createdAt),
  );
}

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
