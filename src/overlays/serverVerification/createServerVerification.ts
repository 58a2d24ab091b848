import { coinsAddedText } from '@/lib/coinsAddedText';
import type { FreeCoinPermission } from '@/server/operations/checkPermissionToGiveFreeCoin/checkPermissionToGiveFreeCoin';

export const ALREADY_RECEIVED = 'از این آیتم، شما قبلا سکه دریافت کرده‌اید.';
export const NOT_AVAILABLE = 'در حال حاضر امکان دریافت سکه از این آیتم وجود ندارد.';
export const REFUSAL_CLOSE_MS = 4000;
export const COIN_ALERT_DELAY_MS = 700;

export type VerificationSheet<K extends string> = {
  task: K;
  onRetry: () => void;
  onCancel: () => void;
  endTime: () => void;
};

export type ServerVerificationServices<K extends string> = {
  readEntry: (key: K) => Promise<string | null>;
  markReceived: (key: K) => Promise<void>;
  // Run when the device's entry shows the coins taken before.
  foundReceived?: (key: K) => Promise<void>;
  checkPermission: (key: K) => Promise<FreeCoinPermission>;
  applyReward: (key: K) => Promise<boolean>;
  reward: (key: K) => number;
  credit: (coins: number) => void;
  // The account signed in now (its token), so that a grant is credited only
  // to the account that asked for it.
  signedInAs: () => string | null;
  showSheet: (sheet: VerificationSheet<K>) => void;
  hideSheet: () => void;
  showErrorToast: (message: string) => void;
  showCoinAlert: (text: string) => void;
  // At the countdown's end: wait for the check's answer (the store-rating
  // prompt), rather than take the answer it has so far (the free-coin tasks).
  awaitCheck?: boolean;
};

/**
 * The server-verified coin tasks: on the way back from a page, the
 * permission check beside the 30-second sheet, then the reward. Each sheet
 * has a number, so that a late refusal or reply closes only the sheet that
 * asked, never one shown after it. The free-coin tasks and the store-rating
 * prompt each run one.
 */
export function createServerVerification<K extends string>(s: ServerVerificationServices<K>) {
  // The latest answered check of each task; none counts as refused.
  const allowed = new Map<K, boolean>();
  let sheets = 0;
  let shownSheet = 0;

  const leave = (id: number) => {
    if (shownSheet === id) shownSheet = 0;
  };
  const hide = (id: number) => {
    if (shownSheet !== id) return;
    shownSheet = 0;
    s.hideSheet();
  };
  const hideThenToast = (id: number, message: string) => {
    setTimeout(() => {
      hide(id);
      s.showErrorToast(message);
    }, REFUSAL_CLOSE_MS);
  };

  async function check(task: K, id: number): Promise<boolean> {
    try {
      if ((await s.readEntry(task)) === '1') {
        allowed.set(task, false);
        await s.foundReceived?.(task).catch(() => undefined);
        hideThenToast(id, ALREADY_RECEIVED);
        return false;
      }
    } catch {
      // an unreadable entry is asked about on the server
    }
    let permission: FreeCoinPermission;
    try {
      permission = await s.checkPermission(task);
    } catch {
      allowed.set(task, false);
      return false;
    }
    allowed.set(task, permission.allowed);
    if (permission.allowed) return true;
    hideThenToast(id, permission.message ?? NOT_AVAILABLE);
    if (permission.getPrevious) await s.markReceived(task).catch(() => undefined);
    return false;
  }

  async function reward(task: K, id: number): Promise<void> {
    const asking = s.signedInAs();
    let granted = false;
    try {
      granted = await s.applyReward(task);
    } catch {
      granted = false;
    }
    // A grant that comes back after another account signed in is the asking
    // account's, on the server: nothing of it is marked or credited here.
    if (!granted || s.signedInAs() !== asking) {
      hide(id);
      return;
    }
    // The server has the grant: a failing local write must not cost the coins.
    await s.markReceived(task).catch(() => undefined);
    hide(id);
    const coins = s.reward(task);
    s.credit(coins);
    setTimeout(() => s.showCoinAlert(coinsAddedText(coins)), COIN_ALERT_DELAY_MS);
  }

  return {
    // Shows the sheet for a task whose page the player has come back from;
    // `opener` opens the page again.
    show(task: K, opener: () => void): void {
      sheets += 1;
      const id = sheets;
      shownSheet = id;
      const answer = check(task, id);
      s.showSheet({
        task,
        onRetry: () => {
          leave(id);
          opener();
        },
        onCancel: () => leave(id),
        endTime: () => {
          if (s.awaitCheck) {
            void answer.then((granted) => (granted ? reward(task, id) : hide(id)));
          } else if (allowed.get(task)) void reward(task, id);
          else hide(id);
        },
      });
    },
  };
}
