import { coinsAddedText } from '@/lib/coinsAddedText';
import type { FreeCoinPermission } from '@/server/operations/checkPermissionToGiveFreeCoin/checkPermissionToGiveFreeCoin';
import {
  ALREADY_RECEIVED,
  createServerVerification,
  NOT_AVAILABLE,
  type VerificationSheet,
} from './createServerVerification';
import { FreeCoinTaskKey, type FreeCoinTaskType } from '@/account/freeCoin/FreeCoinTaskKey';

const TASK = FreeCoinTaskKey.INSTAGRAM;
let signedIn = 'asking-token';

function setUp(entries: Record<string, string> = {}, awaitCheck = false) {
  const log: string[] = [];
  const sheets: VerificationSheet<FreeCoinTaskType>[] = [];
  const stored = new Map(Object.entries(entries));
  let permission: () => Promise<FreeCoinPermission> = async () => ({ allowed: true });
  let grant: () => Promise<boolean> = async () => true;
  const verification = createServerVerification<FreeCoinTaskType>({
    readEntry: async (key) => stored.get(key) ?? null,
    markReceived: async (key) => {
      stored.set(key, '1');
    },
    checkPermission: jest.fn((key: FreeCoinTaskType) => {
      log.push(`check ${key}`);
      return permission();
    }),
    applyReward: (key) => {
      log.push(`apply ${key}`);
      return grant();
    },
    reward: () => 80,
    credit: (coins) => log.push(`credit ${coins}`),
    signedInAs: () => signedIn,
    showSheet: (sheet) => {
      sheets.push(sheet);
      log.push(`sheet ${sheets.length}`);
    },
    hideSheet: () => log.push('hide'),
    showErrorToast: (message) => log.push(`toast ${message}`),
    showCoinAlert: (text) => log.push(`alert ${text}`),
    awaitCheck,
  });
  return {
    log,
    sheets,
    stored,
    verification,
    answers(check: () => Promise<FreeCoinPermission>, apply: () => Promise<boolean> = grant) {
      permission = check;
      grant = apply;
    },
  };
}

const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);
const opener = () => undefined;

beforeEach(() => {
  jest.useFakeTimers();
  signedIn = 'asking-token';
});
afterEach(() => jest.useRealTimers());

describe('a verified free-coin task', () => {
  it('runs the full 30 seconds, then records the task, credits it and shows the alert later', async () => {
    const t = setUp();
    t.verification.show(TASK, opener);
    await wait(1000);
    expect(t.log).toEqual(['sheet 1', 'check follow_instagram']);

    await wait(29_000);
    t.sheets[0]!.endTime();
    await wait(0);
    expect(t.log.slice(2)).toEqual(['apply follow_instagram', 'hide', 'credit 80']);
    expect(t.stored.get(TASK)).toBe('1');
    await wait(699);
    expect(t.log).not.toContain(`alert ${coinsAddedText(80)}`);
    await wait(1);
    expect(t.log.at(-1)).toBe(`alert ${coinsAddedText(80)}`);
  });

  it.each<[string, Record<string, string>, () => Promise<FreeCoinPermission>, string, boolean]>([
    [
      'received before on this device',
      { [TASK]: '1' },
      async () => ({ allowed: true }),
      ALREADY_RECEIVED,
      true,
    ],
    [
      'refused as taken before, with a reason',
      {},
      async () => ({ allowed: false, message: 'قبلا گرفته‌اید', getPrevious: true }),
      'قبلا گرفته‌اید',
      true,
    ],
    [
      'refused without a reason',
      {},
      async () => ({ allowed: false, message: null, getPrevious: false }),
      NOT_AVAILABLE,
      false,
    ],
  ])(
    'closes the sheet 4000 ms after the check when %s',
    async (_name, entries, check, text, marked) => {
      const t = setUp(entries);
      t.answers(check);
      t.verification.show(TASK, opener);
      await wait(3999);
      expect(t.log).not.toContain('hide');
      await wait(1);
      expect(t.log.slice(-2)).toEqual(['hide', `toast ${text}`]);
      expect(t.log.includes('check follow_instagram')).toBe(entries[TASK] !== '1');
      expect(t.stored.get(TASK) === '1').toBe(marked);

      t.sheets[0]!.endTime();
      await wait(1000);
      expect(t.log).not.toContain('credit 80');
    },
  );

  it('leaves a later sheet open when an earlier refusal comes due', async () => {
    const t = setUp();
    t.answers(async () => ({ allowed: false, message: null, getPrevious: false }));
    t.verification.show(TASK, opener);
    await wait(1000);
    t.sheets[0]!.onRetry();
    t.verification.show(FreeCoinTaskKey.TELEGRAM, opener);
    await wait(3000);
    // The first refusal's toast shows; the second sheet is not closed by it.
    expect(t.log.filter((line) => line === 'hide')).toHaveLength(0);
    expect(t.log).toContain(`toast ${NOT_AVAILABLE}`);
    await wait(1000);
    expect(t.log.filter((line) => line === 'hide')).toHaveLength(1);
  });

  it.each<[string, () => Promise<FreeCoinPermission>, () => Promise<boolean>]>([
    [
      'an allowed answer that comes after the countdown',
      () => new Promise((done) => setTimeout(() => done({ allowed: true }), 31_000)),
      async () => true,
    ],
    ['a failed check', async () => Promise.reject(new Error('offline')), async () => true],
    ['a refused grant', async () => ({ allowed: true }), async () => false],
    ['a failed grant', async () => ({ allowed: true }), async () => Promise.reject(new Error('x'))],
    [
      'a grant that comes back after another account signed in',
      async () => ({ allowed: true }),
      async () => {
        signedIn = 'another-token';
        return true;
      },
    ],
  ])('closes the sheet without coins on %s', async (_name, check, apply) => {
    const t = setUp();
    t.answers(check, apply);
    t.verification.show(TASK, opener);
    await wait(30_000);
    t.sheets[0]!.endTime();
    await wait(2000);
    expect(t.log).toContain('hide');
    expect(t.log).not.toContain('credit 80');
    expect(t.stored.has(TASK)).toBe(false);
  });
});

describe('a verification that waits for its check', () => {
  const late = () =>
    new Promise<FreeCoinPermission>((done) => setTimeout(() => done({ allowed: true }), 31_000));

  it('rewards an allowed answer that comes after the countdown', async () => {
    const t = setUp({}, true);
    t.answers(late);
    t.verification.show(TASK, opener);
    await wait(30_000);
    t.sheets[0]!.endTime();
    await wait(999);
    expect(t.log).not.toContain('apply follow_instagram');
    await wait(1);
    expect(t.log.slice(-3)).toEqual(['apply follow_instagram', 'hide', 'credit 80']);
  });

  it.each<[string, () => Promise<FreeCoinPermission>]>([
    ['a refusal', async () => ({ allowed: false, message: null, getPrevious: false })],
    ['a failed check', async () => Promise.reject(new Error('offline'))],
  ])('closes the sheet without coins on %s', async (_name, check) => {
    const t = setUp({}, true);
    t.answers(check);
    t.verification.show(TASK, opener);
    await wait(30_000);
    t.sheets[0]!.endTime();
    await wait(2000);
    expect(t.log).toContain('hide');
    expect(t.log).not.toContain('apply follow_instagram');
  });
});
