import { persianDigits } from '../../lib/persianDigits';
import type { FreeCoinPermission } from '../../server/operations/checkPermissionToGiveFreeCoin/checkPermissionToGiveFreeCoin';
import { FREE_COIN_TASK_KEYS, type FreeCoinTaskType } from './FreeCoinTaskKey';

export const ALREADY_RECEIVED = 'از این آیتم، شما قبلا سکه دریافت کرده‌اید.';
export const NOT_AVAILABLE = 'در حال حاضر امکان دریافت سکه از این آیتم وجود ندارد.';
export const REFUSAL_CLOSE_MS = 4000;
export const COIN_ALERT_DELAY_MS = 700;

export const rewardText = (coins: number) =>
  `تعداد ${persianDigits(coins)} سکه با موفقیت به حساب کاربری شما اضافه شد.`;

export type VerificationSheet = {
  task: FreeCoinTaskType;
  onRetry: () => void;
  onCancel: () => void;
  endTime: () => void;
};

export type TaskVerificationServices = {
  readEntry: (key: FreeCoinTaskType) => Promise<string | null>;
  markReceived: (key: FreeCoinTaskType) => Promise<void>;
  checkPermission: (key: FreeCoinTaskType) => Promise<FreeCoinPermission>;
  applyReward: (key: FreeCoinTaskType) => Promise<boolean>;
  reward: (key: FreeCoinTaskType) => number;
  credit: (coins: number) => void;
  showSheet: (sheet: VerificationSheet) => void;
  hideSheet: () => void;
  showErrorToast: (message: string) => void;
  showCoinAlert: (text: string) => void;
};

/**
 * The server-verified tasks of one visit to the free-coins screen: the
 * permission check beside the 30-second sheet, then the reward. Each sheet
 * has a number, so that a late refusal or reply closes only the sheet that
 * asked, never one shown after it.
 */
export function createTaskVerification(s: TaskVerificationServices) {
  const allowed = Object.fromEntries(FREE_COIN_TASK_KEYS.map((key) => [key, false])) as Record<
    FreeCoinTaskType,
    boolean
  >;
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

  async function check(task: FreeCoinTaskType, id: number): Promise<void> {
    try {
      if ((await s.readEntry(task)) === '1') {
        allowed[task] = false;
        hideThenToast(id, ALREADY_RECEIVED);
        return;
      }
    } catch {
      // an unreadable entry is asked about on the server
    }
    let permission: FreeCoinPermission;
    try {
      permission = await s.checkPermission(task);
    } catch {
      allowed[task] = false;
      return;
    }
    allowed[task] = permission.allowed;
    if (permission.allowed) return;
    hideThenToast(id, permission.message ?? NOT_AVAILABLE);
    if (permission.getPrevious) await s.markReceived(task).catch(() => undefined);
  }

  async function reward(task: FreeCoinTaskType, id: number): Promise<void> {
    let granted = false;
    try {
      granted = await s.applyReward(task);
    } catch {
      granted = false;
    }
    if (!granted) {
      hide(id);
      return;
    }
    // The server has the grant: a failing local write must not cost the coins.
    await s.markReceived(task).catch(() => undefined);
    hide(id);
    const coins = s.reward(task);
    s.credit(coins);
    setTimeout(() => s.showCoinAlert(rewardText(coins)), COIN_ALERT_DELAY_MS);
  }

  return {
    show(task: FreeCoinTaskType, opener: () => void): void {
      sheets += 1;
      const id = sheets;
      shownSheet = id;
      void check(task, id);
      s.showSheet({
        task,
        onRetry: () => {
          leave(id);
          opener();
        },
        onCancel: () => leave(id),
        // Read when the countdown ends: a later answer does not count.
        endTime: () => {
          if (allowed[task]) void reward(task, id);
          else hide(id);
        },
      });
    },
  };
}
