import type { MessageItem, MessageType } from '../messageItem/MessageItem';

// One new in-app message, tagged with the list it came in; the tag picks the
// operation that marks it seen.
export type MessageInAppEntry = MessageItem & { type: MessageType };
