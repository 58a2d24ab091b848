// A push message as far as the app reads it. `data` values are text (numbers
// from local notifications, objects for nested payloads); nothing in them is trusted.
export type NotificationData = Readonly<Record<string, string | number | object>>;

export type PushMessage = {
  messageId?: string;
  notification?: {
    title?: string;
    body?: string;
    imageUrl?: string;
    android?: { channelId?: string; imageUrl?: string };
    apple?: { sound?: string };
  };
  data?: NotificationData;
};
