/*
 * Holds what differs between the verified tasks: which constant pays the reward and how the sheet
 * looks. FreeCoin looks entries up by task, taking the amount through rewardOf and the texts when
 * a sheet is shown.
 */
import { storeRatingLook } from '@/overlays/rating/storeRatingLook';
import type { VerificationLook } from '@/overlays/serverVerification/verificationSheetRequest';
import type { GameConstants } from '@/state/defaultGameConstants';
import { FreeCoinTaskKey, type FreeCoinTaskType } from './FreeCoinTaskKey';

export type FreeCoinTaskConfig = {
  /**
   * The name of a constant, not an amount: rewardOf in FreeCoin reads its current value from the
   * store.
   */
  reward: keyof GameConstants;
  // The verification sheet, given the product's Persian name.
  look: (name: string) => VerificationLook;
};

/**
 * The Record type makes a task key without an entry here a compile error.
 */
export const freeCoinTaskConfig: Record<FreeCoinTaskType, FreeCoinTaskConfig> = {
  [FreeCoinTaskKey.INSTAGRAM]: {
    reward: 'free_coin_follow_instagram',
    look: (name) => ({
      title: `صفحهٔ اینستاگرام ${name}`,
      question: `آیا صفحهٔ اینستاگرام ${name} را دنبال کردید؟`,
      notDone: '* اگر صفحهٔ اینستاگرام را دنبال نکردید، برای دریافت سکه دوباره تلاش کنید.',
      done: '* اگر صفحهٔ اینستاگرام را دنبال کردید، برای دریافت سکه لطفا کمی منتظر بمانید.',
      cancel: 'لغو دنبال کردن',
      iconName: 'instagram',
      color: '#E1306C',
    }),
  },
  [FreeCoinTaskKey.TELEGRAM]: {
    reward: 'free_coin_join_telegram',
    look: (name) => ({
      title: `کانال تلگرام ${name}`,
      question: `آیا در کانال تلگرام ${name} عضو شدید؟`,
      notDone: '* اگر در کانال تلگرام عضو نشدید، برای دریافت سکه دوباره تلاش کنید.',
      done: '* اگر در کانال تلگرام عضو شدید، برای دریافت سکه لطفا کمی منتظر بمانید.',
      cancel: 'لغو عضویت',
      iconName: 'telegram-plane',
      color: '#24A1DE',
    }),
  },
  [FreeCoinTaskKey.STORE]: { reward: 'free_coin_first_rating_in_store', look: storeRatingLook },
};
