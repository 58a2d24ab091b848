import type {
  CompletedSentence,
  GameAlertButton,
  GameAlertLottie,
  GameAlertRequest,
} from './GameAlertRequest';

export type GameAlertContent = {
  cancelable: boolean;
  buttons?: GameAlertButton[];
  title?: string;
  admiration?: string;
  description?: string;
  moreDescription?: string;
  completedSentences?: CompletedSentence[];
  stageHint?: string;
  reward?: number;
  lottie?: GameAlertLottie;
};

export const initialGameAlertContent: GameAlertContent = { cancelable: false };

const text = (value: string | undefined) => (value ? value : undefined);
const lotties: readonly string[] = ['success', 'unlocked', 'sand-clock'];

/** The dialog's content for a request: each absent, empty or zero value becomes none. */
export function contentFromRequest(request: GameAlertRequest): GameAlertContent {
  const { options } = request;
  const lottie = options?.lottie;
  return {
    cancelable: options?.cancelable ?? false,
    buttons: request.buttons?.length ? request.buttons : undefined,
    title: text(request.title),
    admiration: text(request.admiration),
    description: text(request.description),
    moreDescription: text(request.moreDescription),
    completedSentences: request.completedSentences?.length ? request.completedSentences : undefined,
    stageHint: text(request.stageHint),
    reward: options?.reward ? options.reward : undefined,
    lottie: lottie && lotties.includes(lottie) ? (lottie as GameAlertLottie) : undefined,
  };
}

/** Coins that opening the dialog credits: a positive reward unless credit is disabled. */
export function rewardToCredit(request: GameAlertRequest): number {
  const reward = request.options?.reward;
  if (typeof reward !== 'number' || !(reward > 0)) return 0;
  return request.options?.isRewardDisabled === true ? 0 : reward;
}
