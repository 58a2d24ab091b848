import { coinsAddedText } from '@/lib/coinsAddedText';
import type { FreeCoinPlan } from '@/server/operations/messageItem/MessageItem';
import { getFreeCoinByUser } from '@/server/operations/getFreeCoinByUser/getFreeCoinByUser';
import { increaseNumberCoins } from '@/state/slices/coinsSlice';
import { store } from '@/state/store';
import type { ToastConfig } from '../toast';

const TITLE_GRANTED = 'دریافت سکه';
const TITLE_FAILED = 'خطا در دریافت سکه';
const NOT_ADDED = 'مشکلی در افزودن سکه پیش آمد.';
export const ALREADY_CREDITED = 'سکه‌های این هدیه قبلا به حساب شما اضافه شده است.';

// Per player and plan: the claims on their way, and the gifts credited in this
// run. A second press while the first claim is out sends nothing, and a plan
// is credited once however many grants come back.
const inFlight = new Set<string>();
const credited = new Set<string>();

const signedInAs = () => store.getState().account.token;

function keyOf(plan: FreeCoinPlan): string {
  return `${signedInAs() ?? ''}\n${plan._id}`;
}

function failed(message: string | null, duration?: number): ToastConfig {
  return {
    title: TITLE_FAILED,
    message: message ?? NOT_ADDED,
    type: 'error',
    animationType: 'slide',
    position: 'top',
    ...(duration === undefined ? {} : { duration }),
  };
}

/**
 * Claims a message's coin gift and credits it on a grant. Resolves the toast
 * to show on the caller's host, or null when a claim of the same gift is
 * still on its way or another account signed in meanwhile. The plan is the one pressed, whatever is shown meanwhile.
 */
export async function claimFreeCoinGift(plan: FreeCoinPlan): Promise<ToastConfig | null> {
  const asking = signedInAs();
  const key = keyOf(plan);
  if (inFlight.has(key)) return null;
  inFlight.add(key);
  try {
    const reply = await getFreeCoinByUser(plan._id);
    // After a sign-out and another sign-in the grant is the asking
    // account's, on the server: nothing is credited or shown here.
    if (signedInAs() !== asking) return null;
    if (!reply.granted) return failed(reply.message, 6000);
    if (credited.has(key)) return failed(ALREADY_CREDITED, 6000);
    credited.add(key);
    const number = reply.number ?? plan.number_coin;
    store.dispatch(increaseNumberCoins({ number }));
    return {
      title: TITLE_GRANTED,
      message: reply.message ?? coinsAddedText(number),
      type: 'success',
      animationType: 'slide',
      position: 'top',
      duration: 6000,
    };
  } catch {
    return failed(null);
  } finally {
    inFlight.delete(key);
  }
}
