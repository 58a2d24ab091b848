import type { AdPlacement } from '@/platform/ads/tapsell';

export type CompletedSentence = { sentence: string; hint?: string | null };

export type GameAlertButton =
  | { type: 'bold'; text?: string; onPress?: () => void; preventClose?: boolean }
  | { type: 'ads'; reward?: number; adsPosition?: AdPlacement; onPress?: () => void }
  | { type: string; text?: string; onPress?: () => void };

export type GameAlertLottie = 'success' | 'unlocked' | 'sand-clock';

/** What `showAlertGame` takes; every field may be left out, an empty text counts as absent. */
export type GameAlertRequest = {
  title?: string;
  admiration?: string;
  description?: string;
  moreDescription?: string;
  completedSentences?: CompletedSentence[];
  stageHint?: string;
  buttons?: GameAlertButton[];
  options?: {
    cancelable?: boolean;
    reward?: number;
    isRewardDisabled?: boolean;
    lottie?: string;
  };
};

export type GameAlertLoading = { loadingValue?: boolean; loadingMessage?: string | null };

export type GameAlertButtonsChange = { buttons?: GameAlertButton[] };

export type GameAlertDialogHandle = {
  open: (request: GameAlertRequest) => void;
  changeLoading: (state: GameAlertLoading) => void;
  changeButtons: (change: GameAlertButtonsChange) => void;
};
