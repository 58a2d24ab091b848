// Each key is both the task's `type` on the server and the key-value entry
// that holds "1" once its coins were received on this device.
export const FreeCoinTaskKey = {
  INSTAGRAM: 'follow_instagram',
  TELEGRAM: 'joined_telegram',
  STORE: 'rated_in_store',
} as const;

export type FreeCoinTaskType = (typeof FreeCoinTaskKey)[keyof typeof FreeCoinTaskKey];

export const FREE_COIN_TASK_KEYS: readonly FreeCoinTaskType[] = Object.values(FreeCoinTaskKey);
