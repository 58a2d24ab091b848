import axios, { type AxiosAdapter } from 'axios';
import { ObjectId } from 'bson';

import { openTestDatabase, type TestDatabase } from '@/database/testing/openTestDatabase';
import { toastRef, type ToastConfig } from '@/overlays/toast';
import { resetApp } from '@/state/resetApp';
import { loginAsGuest } from '@/state/slices/accountSlice';
import { updateNumberCoins } from '@/state/slices/coinsSlice';
import { store } from '@/state/store';
import { testDeviceSources } from '../device/testing/testDeviceSources';
import { mergeGuestWithCode } from '../guestToRegistered/mergeGuestWithCode';
import { LOGIN_ERROR_TITLE, TRY_AGAIN } from '../phone/requestCodeTexts';
import { signInWithCode } from '../verify/signInWithCode';

const DEVICE = testDeviceSources();
const LANGUAGE = new ObjectId().toHexString();
const entry = () => ({
  language_ref: LANGUAGE,
  last_season: new ObjectId().toHexString(),
  last_season_number: 2,
  last_stage: new ObjectId().toHexString(),
  last_stage_number: 6,
});

const original = axios.defaults.adapter;
let test: TestDatabase;
let toasts: ToastConfig[];

// The server answers the operation with a signed-in member.
function serverSends(operation: string, member: Record<string, unknown>) {
  const adapter: AxiosAdapter = async (config) => ({
    data: JSON.stringify({ data: { [operation]: member } }),
    status: 200,
    statusText: '',
    headers: {},
    config,
  });
  axios.defaults.adapter = adapter;
}

beforeEach(() => {
  test = openTestDatabase();
  store.dispatch(resetApp());
  store.dispatch(loginAsGuest({ token: 'guest-token', name: 'میهمان' }));
  store.dispatch(updateNumberCoins({ number: 70 }));
  test.db.write(() =>
    test.db.create('UserStageGameProgress', {
      _id: new ObjectId(),
      language_ref: new ObjectId(),
      last_stage_number: 3,
    }),
  );
  toasts = [];
  (toastRef as { current: unknown }).current = {
    show: (config: ToastConfig) => toasts.push(config),
    hide: () => undefined,
  };
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  (toastRef as { current: unknown }).current = null;
  axios.defaults.adapter = original;
  test.remove();
});

const storedProgress = () =>
  test.db.objects('UserStageGameProgress').map((r) => r.last_stage_number);

const FLOWS = {
  'a code sign-in': {
    operation: 'verifyUserLoginWithOTP',
    run: () =>
      signInWithCode({
        phone: '09120000001',
        code: '123456',
        constantsVersion: 1,
        db: test.db,
        dispatch: store.dispatch,
        deviceSources: DEVICE,
      }),
  },
  'a guest merge': {
    operation: 'verifyUserLoginWithOTPAndMergeGuestAndRegistered',
    run: () =>
      mergeGuestWithCode({
        phone: '09120000001',
        code: '123456',
        counters: { numberCoins: 70, totalHiddenWords: 0, newHiddenWords: 0 },
        readHiddenWords: () => store.getState().hiddenWords,
        languages: { stageGame: LANGUAGE, wordGame: LANGUAGE },
        db: test.db,
        dispatch: store.dispatch,
        deviceSources: DEVICE,
      }),
  },
};

const CASES = (Object.keys(FLOWS) as (keyof typeof FLOWS)[]).flatMap((flow) =>
  (['stage_game', 'word_game'] as const).flatMap((list) =>
    (['last_season_number', 'last_stage_number'] as const).flatMap((field) =>
      [2 ** 53, 1e300].map((value) => [flow, `${list}.${field}`, value, list, field] as const),
    ),
  ),
);

describe('a sign-in reply with a number beyond a safe count', () => {
  it.each(CASES)(
    '%s with %s = %p signs no one in and changes nothing',
    async (flow, _f, value, list, field) => {
      const { operation, run } = FLOWS[flow];
      serverSends(operation, {
        status: 200,
        token: 'new-token',
        user: { name: 'سارا', number_coins: 900, total_hidden_words: 40, new_hidden_words: 4 },
        user_stage_game_progress: { stage_game: [entry()] },
        user_word_game_progress: { word_game: [entry()] },
        [`user_${list}_progress`]: { [list]: [{ ...entry(), [field]: value }] },
      });
      const before = store.getState();

      await run();

      expect(store.getState()).toEqual(before);
      expect(storedProgress()).toEqual([3]);
      expect(test.db.objects('UserWordGameProgress')).toHaveLength(0);
      expect(toasts).toEqual([
        expect.objectContaining({ type: 'error', title: LOGIN_ERROR_TITLE, message: TRY_AGAIN }),
      ]);
    },
  );

  it.each(Object.keys(FLOWS) as (keyof typeof FLOWS)[])(
    '%s with the largest safe count stores it',
    async (flow) => {
      const { operation, run } = FLOWS[flow];
      serverSends(operation, {
        status: 200,
        token: 'new-token',
        user: { number_coins: Number.MAX_SAFE_INTEGER },
        user_stage_game_progress: {
          stage_game: [{ ...entry(), last_stage_number: Number.MAX_SAFE_INTEGER }],
        },
      });
      await run();
      expect(store.getState().coins.numberCoins).toBe(Number.MAX_SAFE_INTEGER);
      expect(storedProgress()).toEqual([Number.MAX_SAFE_INTEGER]);
      expect(toasts).toEqual([expect.objectContaining({ type: 'success' })]);
    },
  );
});
