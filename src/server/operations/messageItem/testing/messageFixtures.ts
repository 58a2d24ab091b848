import type { MessageInAppEntry } from '../../getAllNewMessageInAppForUser/MessageInAppEntry';
import type { MessageItem } from '../MessageItem';

// A plain message: no gift, no package, no link.
export function messageItem(fields: Partial<MessageItem> & { _id: string }): MessageItem {
  return {
    title: `عنوان ${fields._id}`,
    body: `متن ${fields._id}`,
    link: null,
    package: null,
    free_coin_plan: null,
    createdAt: Date.parse('2026-05-01T10:00:00.000Z'),
    ...fields,
  };
}

export function messageEntry(
  fields: Partial<MessageInAppEntry> & { _id: string },
): MessageInAppEntry {
  return { ...messageItem(fields), type: 'public', ...fields };
}
