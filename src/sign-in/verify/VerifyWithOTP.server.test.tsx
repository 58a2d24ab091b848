import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { otpVerifyFake } from '../../../jest/otpVerifyFake';
import { withSignInServer } from '../../../jest/signInServerBed';
import { SignRoutes } from '@/app/routes/SignRoutes';
import { RealmContext } from '@/database/RealmContext';
import { store } from '@/state/store';
import { CODE_FIELD_LABEL } from '../codeField/InputCodeField';
import type { SignStackParams } from '../SignStackParams';
import { CHANGE_PHONE_LINK, RESEND_LINK, VERIFY_TITLE } from './CodeEntryView';

// The seeded player with stage and word progress on the local server.
const PHONE = '09120000001';

const navigation = createNavigationContainerRef<SignStackParams>();
const bed = withSignInServer({ database: true, quiet: ['log'] });

async function settle(ms = 0) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

// Runs what starts a server call and waits for the toast its reply ends with.
async function untilToast(start: () => Promise<unknown>) {
  const toasted = bed.server.nextToast();
  await start();
  await act(async () => {
    await toasted;
  });
  await settle();
}

async function renderStack() {
  await render(
    <Provider store={store}>
      <RealmContext.Provider value={bed.db}>
        <NavigationContainer ref={navigation}>
          <SignRoutes />
        </NavigationContainer>
      </RealmContext.Provider>
    </Provider>,
  );
}

// Straight to the code screen with a code of this lifetime.
async function openCodeScreen(params: SignStackParams['VerifyWithOTP']) {
  await renderStack();
  await act(async () => navigation.navigate('VerifyWithOTP', params));
  await settle();
}

// The real way there: the number typed on the phone screen, the code requested.
async function requestCodeFor(phone: string) {
  await renderStack();
  await act(async () => navigation.navigate('Login'));
  await fireEvent.changeText(screen.getByPlaceholderText('شماره موبایل'), phone);
  await fireEvent.press(screen.getByText('ورود'));
  expect(await screen.findByText(VERIFY_TITLE)).toBeTruthy();
  const { code } = await bed.server.test(`/__test/otp?phone=${phone}`);
  if (typeof code !== 'string') throw new Error('the server sent no code');
  return code;
}

const codeInput = () => screen.getByLabelText(CODE_FIELD_LABEL);
const verifyRequests = async () =>
  (await bed.server.test('/__test/requests?operation=verifyUserLoginWithOTP')).requests as {
    variables: Record<string, unknown>;
  }[];

const storedProgress = (type: 'UserStageGameProgress' | 'UserWordGameProgress') =>
  bed.db.objects(type).map((r) => ({
    language_ref: r.language_ref.toHexString(),
    last_season: r.last_season?.toHexString() ?? null,
    last_season_number: r.last_season_number,
    last_stage: r.last_stage?.toHexString() ?? null,
    last_stage_number: r.last_stage_number,
  }));

describe('code sign-in against the local game server', () => {
  it('signs in with the typed code and stores what the server holds for the player', async () => {
    const code = await requestCodeFor(PHONE);
    expect(bed.server.logs.join('\n')).toContain(`one-time code for ${PHONE}: ${code}`);
    expect(screen.getByText('0001 000 0912')).toBeTruthy();

    await untilToast(() => fireEvent.changeText(codeInput(), code));

    const state = store.getState();
    expect(state.account).toMatchObject({
      isLoggedIn: true,
      loginType: 'registered',
      phone: PHONE,
      name: 'سارا',
    });
    expect(state.account.token).toMatch(/^[0-9a-f]{64}$/);
    expect(state.coins.numberCoins).toBe(250);
    expect(state.hiddenWords).toEqual({ totalHiddenWords: 12, newHiddenWords: 3 });

    // The server's own record of the player, read the way the app reads it.
    const verify = await bed.server.gql(
      `mutation v($phone: String!, $code: String!) { verifyUserLoginWithOTP(phone: $phone, code: $code) {
        user_stage_game_progress { stage_game { language_ref last_season last_season_number last_stage last_stage_number } }
        user_word_game_progress { word_game { language_ref last_season last_season_number last_stage last_stage_number } } } }`,
      { phone: PHONE, code: await newCode(PHONE) },
    );
    const member = verify.body.data?.verifyUserLoginWithOTP as {
      user_stage_game_progress: { stage_game: unknown[] };
      user_word_game_progress: { word_game: unknown[] };
    };
    expect(member.user_stage_game_progress.stage_game).toHaveLength(1);
    expect(storedProgress('UserStageGameProgress')).toEqual(
      member.user_stage_game_progress.stage_game,
    );
    expect(storedProgress('UserWordGameProgress')).toEqual(
      member.user_word_game_progress.word_game,
    );
    // Stage 4 and word stage 2 are not far enough to skip the guides.
    expect(state.setting).toMatchObject({
      wordToSlotGuide: false,
      connectingLetterGuide: false,
      wordGameGuide: false,
    });
    expect(bed.server.toasts.at(-1)).toMatchObject({
      type: 'success',
      title: 'ورود به حساب',
      message: 'ورود به حساب کاربری با موفقیت انجام شد.',
    });
    const [sent] = await verifyRequests();
    expect(sent?.variables).toMatchObject({
      phone: PHONE,
      code,
      constants_version: 1,
      firebase_token: 'push-token-of-this-installation',
      target_store: 'myket',
      build_type: 'apk',
    });
  });

  it('reads the code from the SMS and sends it half a second later', async () => {
    const code = await requestCodeFor(PHONE);
    expect(otpVerifyFake.listening()).toBe(true);
    await act(async () => otpVerifyFake.deliver(`<#> کد ورود شما: ${code}7 ولکارو`));
    expect(codeInput().props.value).toBe(code);
    expect(await verifyRequests()).toHaveLength(0);
    await settle(700);
    expect(store.getState().account).toMatchObject({ isLoggedIn: true, phone: PHONE });
  });

  it('ignores an SMS without six digits in a row', async () => {
    await requestCodeFor(PHONE);
    await act(async () => otpVerifyFake.deliver('کد شما 12 34 56 است'));
    await settle(700);
    expect(codeInput().props.value).toBe('');
    expect(await verifyRequests()).toHaveLength(0);
  });

  it('shows the server reason for a wrong code and stays signed out', async () => {
    const code = await requestCodeFor(PHONE);
    const wrong = code === '000000' ? '111111' : '000000';
    await untilToast(() => fireEvent.changeText(codeInput(), wrong));
    expect(store.getState().account.isLoggedIn).toBe(false);
    expect(bed.server.toasts.at(-1)).toEqual({
      type: 'error',
      title: 'خطا در ورود',
      message: 'کد تایید درست نیست یا اعتبار آن تمام شده است.',
      position: 'top',
      animationType: 'slide',
    });
    expect(bed.db.objects('UserStageGameProgress')).toHaveLength(0);
  });

  it('is refused by the server once the code has run out there', async () => {
    const code = await requestCodeFor(PHONE);
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + 121_000);
    await untilToast(() => fireEvent.changeText(codeInput(), code));
    expect(store.getState().account.isLoggedIn).toBe(false);
    expect(bed.server.toasts.at(-1)).toMatchObject({
      message: 'کد تایید درست نیست یا اعتبار آن تمام شده است.',
    });
  });

  it('shows the fallback when the server cannot be reached and keeps the code', async () => {
    const code = await requestCodeFor(PHONE);
    bed.server.unreachable();
    await untilToast(() => fireEvent.changeText(codeInput(), code));
    expect(store.getState().account.isLoggedIn).toBe(false);
    expect(bed.server.toasts.at(-1)).toMatchObject({ message: 'مشکلی پیش آمد دوباره تلاش کنید.' });
    expect(codeInput().props.value).toBe(code);
  });

  it('asks for six digits when "ورود" is pressed with five', async () => {
    await requestCodeFor(PHONE);
    await fireEvent.changeText(codeInput(), '12345');
    await fireEvent.press(screen.getAllByText('ورود').at(-1)!);
    await settle();
    expect(bed.server.toasts.at(-1)).toMatchObject({
      title: 'خطای کد تایید',
      message: 'یک کد تایید 6 رقمی به شماره موبایلتان ارسال شده است. آن را به صورت صحیح وارد کنید.',
      duration: 6000,
    });
    expect(await verifyRequests()).toHaveLength(0);
  });

  it('goes back to the phone screen with the number kept', async () => {
    await requestCodeFor(PHONE);
    await fireEvent.press(screen.getByText(CHANGE_PHONE_LINK));
    await settle();
    expect(screen.getByPlaceholderText('شماره موبایل').props.value).toBe(PHONE);
  });
});

async function newCode(phone: string): Promise<string> {
  await bed.server.gql(
    'mutation r($phone: String!) { requestOtpForUserLogin(phone: $phone) { status } }',
    { phone },
  );
  const { code } = await bed.server.test(`/__test/otp?phone=${phone}`);
  return String(code);
}

describe('an expired code', () => {
  it.each([
    ['without a lifetime', { phone: PHONE }],
    ['with a lifetime of zero', { phone: PHONE, minutes: 0, seconds: 0 }],
  ])('shows the resend link at once %s and refuses any code', async (_label, params) => {
    await openCodeScreen(params);
    await settle(100);
    expect(screen.getByText(RESEND_LINK)).toBeTruthy();
    await fireEvent.changeText(codeInput(), '123456');
    await settle();
    expect(bed.server.toasts.at(-1)).toMatchObject({
      title: 'خطای کد تایید',
      message:
        'اعتبار کد تاییدی که برایتان ارسال شده، تمام شده است. لطفا مجدد درخواست کد تایید کنید.',
      duration: 6000,
    });
    expect(await verifyRequests()).toHaveLength(0);
  });

  it('is replaced by a new code from the resend link, which then signs in', async () => {
    await openCodeScreen({ phone: PHONE, minutes: 0, seconds: 0 });
    await settle(100);
    await fireEvent.changeText(codeInput(), '12');
    await untilToast(() => fireEvent.press(screen.getByText(RESEND_LINK)));
    expect(codeInput().props.value).toBe('');
    expect(screen.queryByText(RESEND_LINK)).toBeNull();
    expect(bed.server.toasts.at(-1)).toMatchObject({
      type: 'success',
      message: 'کد تایید ارسال شد.',
    });
    const { requests } = await bed.server.test('/__test/requests?operation=requestOtpForUserLogin');
    expect(requests).toEqual([
      expect.objectContaining({ variables: { phone: PHONE, hash_id: 'AbCdEfGhIjK' } }),
    ]);

    const { code } = await bed.server.test(`/__test/otp?phone=${PHONE}`);
    await untilToast(() => fireEvent.changeText(codeInput(), String(code)));
    expect(store.getState().account.isLoggedIn).toBe(true);
  });

  it.each([
    ['a failing server', { kind: 'http500' }, 'مشکلی پیش آمد دوباره تلاش کنید.'],
    ['a refused number', null, 'مشکلی پیش آمد دوباره تلاش کنید.'],
  ])('keeps the resend link after %s', async (_label, fault, message) => {
    await bed.server.test('/__test/fault', { operation: 'requestOtpForUserLogin', fault });
    await openCodeScreen({ phone: fault ? PHONE : '0912', minutes: 0, seconds: 0 });
    await settle(100);
    await untilToast(() => fireEvent.press(screen.getByText(RESEND_LINK)));
    expect(screen.getByText(RESEND_LINK)).toBeTruthy();
    expect(bed.server.toasts.at(-1)).toMatchObject({ title: 'خطا در ارسال کد', message });
  });
});
