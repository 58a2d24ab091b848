import { AppConfig } from '@/config/AppConfig';
import { colors } from '@/config/colors';
import type { VerificationLook } from '../serverVerification/verificationSheetRequest';

// The store rating's verification sheet, on the prompt and the free-coin screen alike.
export function storeRatingLook(name: string = AppConfig.game_name_fa): VerificationLook {
  return {
    title: `${name} در فروشگاه`,
    question: `آیا به ${name} امتیاز دادید؟`,
    notDone: '* اگر امتیاز ثبت نکردید، برای دریافت سکه دوباره تلاش کنید.',
    done: '* اگر امتیاز ثبت کردید، برای دریافت سکه لطفا کمی منتظر بمانید.',
    cancel: 'لغو ثبت امتیاز',
    iconName: 'star-half-alt',
    color: colors.primary.a5,
  };
}
