import type { GameConstants } from '../../state/defaultGameConstants';
import { FreeCoinTaskKey, type FreeCoinTaskType } from './FreeCoinTaskKey';

export type FreeCoinTaskTexts = { title: string; question: string; notDone: string; done: string };

export type FreeCoinTaskConfig = {
  iconName: string;
  // None: the theme's colour.
  iconColor: string | null;
  cancel: string;
  reward: keyof GameConstants;
  texts: (name: string) => FreeCoinTaskTexts;
};

export const freeCoinTaskConfig: Record<FreeCoinTaskType, FreeCoinTaskConfig> = {
  [FreeCoinTaskKey.INSTAGRAM]: {
    iconName: 'instagram',
    iconColor: '#E1306C',
    cancel: 'لغو دنبال کردن',
    reward: 'free_coin_follow_instagram',
    texts: (name) => ({
      title: `صفحهٔ اینستاگرام ${name}`,
      question: `آیا صفحهٔ اینستاگرام ${name} را دنبال کردید؟`,
      notDone: '* اگر صفحهٔ اینستاگرام را دنبال نکردید، برای دریافت سکه دوباره تلاش کنید.',
      done: '* اگر صفحهٔ اینستاگرام را دنبال کردید، برای دریافت سکه لطفا کمی منتظر بمانید.',
    }),
  },
  [FreeCoinTaskKey.TELEGRAM]: {
    iconName: 'telegram-plane',
    iconColor: '#24A1DE',
    cancel: 'لغو عضویت',
    reward: 'free_coin_join_telegram',
    texts: (name) => ({
      title: `کانال تلگرام ${name}`,
      question: `آیا در کانال تلگرام ${name} عضو شدید؟`,
      notDone: '* اگر در کانال تلگرام عضو نشدید، برای دریافت سکه دوباره تلاش کنید.',
      done: '* اگر در کانال تلگرام عضو شدید، برای دریافت سکه لطفا کمی منتظر بمانید.',
    }),
  },
  [FreeCoinTaskKey.STORE]: {
    iconName: 'star-half-alt',
    iconColor: null,
    cancel: 'لغو ثبت امتیاز',
    reward: 'free_coin_first_rating_in_store',
    texts: (name) => ({
      title: `${name} در فروشگاه`,
      question: `آیا به ${name} امتیاز دادید؟`,
      notDone: '* اگر امتیاز ثبت نکردید، برای دریافت سکه دوباره تلاش کنید.',
      done: '* اگر امتیاز ثبت کردید، برای دریافت سکه لطفا کمی منتظر بمانید.',
    }),
  },
};
