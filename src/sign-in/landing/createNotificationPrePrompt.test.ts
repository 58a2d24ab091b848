import type { ToastConfig } from '@/overlays/toast';
import type { PermissionAnswer } from './PermissionAnswer';
import {
  createNotificationPrePrompt,
  type PrePromptDeps,
  type PrePromptView,
} from './createNotificationPrePrompt';

type Answer = { answer: PermissionAnswer | Error; afterMs: number };

// A landing screen's pre-prompt with a scripted system: each permission
// request answers the next scripted answer after its time on the clock.
function landing(
  setup: { permitted?: boolean | Error; answers?: Answer[]; settings?: 'opens' | 'fails' } = {},
) {
  let clock = 0;
  const answers = [...(setup.answers ?? [])];
  const prompts: PrePromptView[] = [];
  const toasts: ToastConfig[] = [];
  const settingsOpened = jest.fn();
  const continued = jest.fn();
  const deps: PrePromptDeps = {
    hasNotificationPermission: async () => {
      if (setup.permitted instanceof Error) throw setup.permitted;
      return setup.permitted ?? false;
    },
    requestNotificationPermission: async () => {
      const next = answers.shift();
      if (!next) throw new Error('no answer scripted');
      clock += next.afterMs;
      if (next.answer instanceof Error) throw next.answer;
      return next.answer;
    },
    openSettings: async () => {
      settingsOpened();
      if (setup.settings === 'fails') throw new Error('no settings app');
    },
    showPrompt: (view) => prompts.push(view),
    hidePrompt: () => undefined,
    showToast: (config) => toasts.push(config),
    now: () => clock,
    initialAppState: 'active',
  };
  const prePrompt = createNotificationPrePrompt(deps);
  const press = () => prePrompt.ensureNotificationPermission(continued);
  const lastPrompt = () => {
    const view = prompts.at(-1);
    if (!view) throw new Error('no pre-prompt was shown');
    return view;
  };
  // Lets the awaited permission request and its follow-up settle.
  const settle = () => new Promise((done) => setTimeout(done, 0));
  return { prePrompt, press, prompts, toasts, settingsOpened, continued, lastPrompt, settle };
}

const STILL_OFF = {
  type: 'warning',
  title: 'اعلان‌ها غیرفعال ماند',
  message: 'برای ادامه دوباره روی دکمه بزنید.',
  position: 'top',
  animationType: 'slide',
};

describe('the notification pre-prompt', () => {
  it('continues at once when the permission is held', async () => {
    const t = landing({ permitted: true });
    await t.press();
    expect(t.prompts).toHaveLength(0);
    expect(t.continued).toHaveBeenCalledTimes(1);
  });

  it('counts a failed permission check as no permission', async () => {
    const t = landing({ permitted: new Error('check failed') });
    await t.press();
    expect(t.lastPrompt().set).toBe('first');
    expect(t.continued).not.toHaveBeenCalled();
  });

  it('continues when the system grants the permission', async () => {
    const t = landing({ answers: [{ answer: 'granted', afterMs: 2000 }] });
    await t.press();
    t.lastPrompt().onEnable();
    await t.settle();
    expect(t.continued).toHaveBeenCalledTimes(1);
    expect(t.toasts).toHaveLength(0);
  });

  it.each([
    ['a denial', { answer: 'denied', afterMs: 2000 } as Answer],
    ['a failed request', { answer: new Error('request failed'), afterMs: 10 } as Answer],
  ])(
    'after %s warns, stays, then shows the second texts whose skip continues for good',
    async (_label, answer) => {
      const t = landing({ answers: [answer] });
      await t.press();
      expect(t.lastPrompt()).toMatchObject({ set: 'first', blocked: false });
      t.lastPrompt().onEnable();
      await t.settle();
      expect(t.toasts).toEqual([STILL_OFF]);
      expect(t.continued).not.toHaveBeenCalled();

      await t.press();
      expect(t.lastPrompt().set).toBe('second');
      t.lastPrompt().onSkip();
      expect(t.continued).toHaveBeenCalledTimes(1);

      await t.press();
      expect(t.prompts).toHaveLength(2);
      expect(t.continued).toHaveBeenCalledTimes(2);
    },
  );

  it('continues without a toast when the second pre-prompt is denied too', async () => {
    const t = landing({
      answers: [
        { answer: 'denied', afterMs: 2000 },
        { answer: 'denied', afterMs: 2000 },
      ],
    });
    await t.press();
    t.lastPrompt().onEnable();
    await t.settle();
    await t.press();
    t.lastPrompt().onEnable();
    await t.settle();
    expect(t.toasts).toHaveLength(1);
    expect(t.continued).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['well within', 100],
    ['exactly at', 500],
  ])(
    'sends a "never ask again" answered %s 500 ms to the settings and continues on return',
    async (_label, afterMs) => {
      const t = landing({ answers: [{ answer: 'never_ask_again', afterMs }] });
      await t.press();
      t.lastPrompt().onEnable();
      await t.settle();
      expect(t.settingsOpened).toHaveBeenCalledTimes(1);
      expect(t.continued).not.toHaveBeenCalled();

      t.prePrompt.onAppStateChange('background');
      expect(t.continued).not.toHaveBeenCalled();
      t.prePrompt.onAppStateChange('active');
      expect(t.continued).toHaveBeenCalledTimes(1);
      // Only the first return runs it.
      t.prePrompt.onAppStateChange('background');
      t.prePrompt.onAppStateChange('active');
      expect(t.continued).toHaveBeenCalledTimes(1);

      await t.press();
      expect(t.prompts).toHaveLength(1);
      expect(t.continued).toHaveBeenCalledTimes(2);
    },
  );

  it('warns after a slow "never ask again", then offers the settings with the blocked texts', async () => {
    const t = landing({ answers: [{ answer: 'never_ask_again', afterMs: 501 }] });
    await t.press();
    t.lastPrompt().onEnable();
    await t.settle();
    expect(t.settingsOpened).not.toHaveBeenCalled();
    expect(t.toasts).toEqual([STILL_OFF]);

    await t.press();
    expect(t.lastPrompt()).toMatchObject({ set: 'blocked', blocked: true });
    t.lastPrompt().onEnable();
    await t.settle();
    expect(t.settingsOpened).toHaveBeenCalledTimes(1);
    t.prePrompt.onAppStateChange('inactive');
    t.prePrompt.onAppStateChange('active');
    expect(t.continued).toHaveBeenCalledTimes(1);
  });

  it('continues at once when the settings cannot be opened', async () => {
    const t = landing({ answers: [{ answer: 'never_ask_again', afterMs: 50 }], settings: 'fails' });
    await t.press();
    t.lastPrompt().onEnable();
    await t.settle();
    expect(t.continued).toHaveBeenCalledTimes(1);
    t.prePrompt.onAppStateChange('background');
    t.prePrompt.onAppStateChange('active');
    expect(t.continued).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a second enable press while the request still runs', async () => {
    const t = landing({ answers: [{ answer: 'granted', afterMs: 3000 }] });
    await t.press();
    const view = t.lastPrompt();
    view.onEnable();
    view.onEnable();
    await t.settle();
    expect(t.continued).toHaveBeenCalledTimes(1);
  });

  it('counts a dismissed pre-prompt and runs nothing from it', async () => {
    const t = landing();
    await t.press();
    expect(t.continued).not.toHaveBeenCalled();
    await t.press();
    expect(t.lastPrompt().set).toBe('second');
    await t.press();
    expect(t.prompts).toHaveLength(2);
    expect(t.continued).toHaveBeenCalledTimes(1);
  });
});
