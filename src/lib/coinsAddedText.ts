import { persianDigits } from './persianDigits';

// The one message for coins that have just reached the player's account.
export const coinsAddedText = (coins: number): string =>
  `تعداد ${persianDigits(coins)} سکه با موفقیت به حساب کاربری شما اضافه شد.`;
