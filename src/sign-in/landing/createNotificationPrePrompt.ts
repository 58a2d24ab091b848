import type { ToastConfig } from '@/overlays/toast';
import { signInToast } from '../shared/signInToast';
import type { PermissionAnswer } from './PermissionAnswer';
import { STILL_OFF_MESSAGE, STILL_OFF_TITLE, type PrePromptTextSet } from './prePromptTexts';

export type Continuation = () => void;

export type PrePromptView = {
  set: PrePromptTextSet;
  blocked: boolean;
  onEnable: () => void;
  onSkip: () => void;
};

export type PrePromptDeps = {
  hasNotificationPermission: () => Promise<boolean>;
  requestNotificationPermission: () => Promise<PermissionAnswer>;
  openSettings: () => Promise<void>;
  showPrompt: (view: PrePromptView) => void;
  hidePrompt: () => void;
  showToast: (config: ToastConfig) => void;
  now: () => number;
  initialAppState: string;
};

export const MAX_PRE_PROMPTS = 2;
// A "never ask again" this fast came without a dialog: the system had already
// been told never to ask, so only the settings can help.
export const FAST_ANSWER_MS = 500;

/**
 * The landing screen's notification pre-prompt for one mount: shown at most
 * twice, then both ways in continue at once.
 */
export function createNotificationPrePrompt(deps: PrePromptDeps) {
  let promptCount = 0;
  let blocked = false;
  let requestRunning = false;
  let awaitingReturn = false;
  let pending: Continuation | null = null;
  let lastAppState = deps.initialAppState;

  async function openSettingsThenContinue(next: Continuation): Promise<void> {
    promptCount = MAX_PRE_PROMPTS;
    pending = next;
    awaitingReturn = true;
    try {
      await deps.openSettings();
    } catch {
      awaitingReturn = false;
      pending = null;
      next();
    }
  }

  async function onPressEnable(next: Continuation): Promise<void> {
    deps.hidePrompt();
    if (requestRunning) return;
    if (blocked) {
      await openSettingsThenContinue(next);
      return;
    }
    requestRunning = true;
    const askedAt = deps.now();
    let answer: PermissionAnswer;
    try {
      answer = await deps.requestNotificationPermission();
    } catch {
      answer = 'denied';
    }
    requestRunning = false;
    const fast = deps.now() - askedAt <= FAST_ANSWER_MS;
    if (answer === 'granted') {
      next();
      return;
    }
    if (answer === 'never_ask_again') {
      blocked = true;
      if (fast) {
        await openSettingsThenContinue(next);
        return;
      }
    }
    if (promptCount >= MAX_PRE_PROMPTS) {
      next();
      return;
    }
    deps.showToast(signInToast('warning', STILL_OFF_TITLE, STILL_OFF_MESSAGE));
  }

  function onPressSkip(next: Continuation): void {
    deps.hidePrompt();
    promptCount = MAX_PRE_PROMPTS;
    next();
  }

  function showPermissionModal(next: Continuation): void {
    const set: PrePromptTextSet = blocked ? 'blocked' : promptCount === 1 ? 'first' : 'second';
    deps.showPrompt({
      set,
      blocked,
      onEnable: () => void onPressEnable(next),
      onSkip: () => onPressSkip(next),
    });
  }

  async function hasPermission(): Promise<boolean> {
    try {
      return await deps.hasNotificationPermission();
    } catch {
      return false;
    }
  }

  return {
    async ensureNotificationPermission(next: Continuation): Promise<void> {
      if ((await hasPermission()) || promptCount >= MAX_PRE_PROMPTS) {
        next();
        return;
      }
      promptCount += 1;
      showPermissionModal(next);
    },

    // The continuation left for the settings visit runs on the way back,
    // granted or not.
    onAppStateChange(next: string): void {
      const returned = /inactive|background/.test(lastAppState) && next === 'active';
      lastAppState = next;
      if (!returned || !awaitingReturn) return;
      awaitingReturn = false;
      const continuation = pending;
      pending = null;
      continuation?.();
    },
  };
}

export type NotificationPrePrompt = ReturnType<typeof createNotificationPrePrompt>;
