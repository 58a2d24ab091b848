import { createHandleHolder } from '@/lib/createHandleHolder';
import type { MessageInAppEntry } from '@/server/operations/getAllNewMessageInAppForUser/MessageInAppEntry';

export type MessageInAppPopupHandle = {
  open: (list: readonly MessageInAppEntry[]) => void;
  close: () => void;
};

const holder = createHandleHolder<MessageInAppPopupHandle>();

// Requests made while no popup is mounted (on the play screens) are dropped.
export const MessageInAppPopup = {
  setRef: holder.setRef,
  showAlert: (list: readonly MessageInAppEntry[]): void => holder.current()?.open(list),
  hideAlert: (): void => holder.current()?.close(),
};
