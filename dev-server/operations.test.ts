/** @jest-environment node */
import { GAME_CONSTANTS } from './content/gameConstants';
import { SESSION_ENDED } from './operations/necessaryCheckAtStartGameApplication';
import { ALREADY_TAKEN } from './operations/freeCoinTypes';
import { SIGN_IN_NEEDED } from './operations/requirePlayer';
import { FIRST_PLAYER_PHONE } from './state/seedAccounts';
import {
  FREE_COIN_CHECK,
  FREE_COIN_GRANT,
  GUEST_LOGIN,
  NEW_MESSAGES,
  REQUEST_CODE,
  START_UP_CHECK,
  VERIFY_CODE,
} from './testing/queries';
import { startTestServer, type TestServer } from './testing/startTestServer';

let t: TestServer;

beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.server.close());
beforeEach(() => t.test('/__test/reset', {}));

const check = (token: string | null, variables: Record<string, unknown> = {}) =>
  t.gql(START_UP_CHECK, variables, token ? { token } : {});

describe('necessaryCheckAtStartGameApplication', () => {
  it.each([
    ['an older version', 1, GAME_CONSTANTS.constants_version],
    ['no version', null, GAME_CONSTANTS.constants_version],
    ['the current version', GAME_CONSTANTS.constants_version, null],
  ])('sends the constants to an app holding %s', async (_, version, expected) => {
    const token = await t.session({ phone: FIRST_PLAYER_PHONE });
    const { status, body } = await check(token, { constants_version: version });
    expect(status).toBe(200);
    const member = body.data?.necessaryCheckAtStartGameApplication;
    expect(member?.status).toBe(200);
    expect(typeof member?.message).toBe('string');
    expect(body.errors).toBeUndefined();
    const constants = member?.game_constants as Record<string, unknown> | null;
    expect(constants?.constants_version ?? null).toBe(expected);
  });

  it.each([
    [{ phone: FIRST_PLAYER_PHONE }, 1],
    [{ guest: true } as const, 2],
  ])('counts the unread notifications of %p', async (who, count) => {
    const token = await t.session(who);
    const { body } = await check(token);
    expect(body.data?.necessaryCheckAtStartGameApplication?.new_notifications).toBe(count);
  });

  it('keeps the counters the app reports', async () => {
    const token = await t.session({ guest: true });
    await check(token, { number_coins: 345, total_hidden_words: 9, new_hidden_words: 4 });
    const found = t.server.state.accounts.lookup(token);
    expect(found.kind === 'valid' && found.account).toMatchObject({
      number_coins: 345,
      total_hidden_words: 9,
      new_hidden_words: 4,
    });
  });

  it.each([
    ['none', null],
    ['optional', false],
    ['forced', true],
  ])('announces the update switched to %s', async (mode, forced) => {
    await t.test('/__test/update', { mode });
    const token = await t.session({ guest: true });
    const { body } = await check(token);
    const alert = body.data?.necessaryCheckAtStartGameApplication
      ?.app_version_update_alert as Record<string, unknown> | null;
    if (forced === null) {
      expect(alert).toBeNull();
    } else {
      expect(alert?.force_update).toBe(forced);
      expect(typeof alert?.update_link).toBe('string');
      expect(Array.isArray(alert?.update_message)).toBe(true);
    }
  });

  it('answers 213 with the reason once the token is revoked, other tokens still pass', async () => {
    const revoked = await t.session({ phone: FIRST_PLAYER_PHONE });
    const other = await t.session({ phone: FIRST_PLAYER_PHONE });
    expect(await t.test('/__test/revoke', { token: revoked })).toEqual({ revoked: true });
    const { status, body } = await check(revoked);
    expect(status).toBe(200);
    expect(body.data?.necessaryCheckAtStartGameApplication).toMatchObject({
      status: 213,
      new_notifications: null,
    });
    expect(body.errors?.[0]?.data?.[0]).toEqual({ message: SESSION_ENDED });
    expect((await check(other)).body.data?.necessaryCheckAtStartGameApplication?.status).toBe(200);
  });

  it('carries the update alert beside a 213', async () => {
    const token = await t.session({ guest: true });
    await t.test('/__test/revoke', { token });
    await t.test('/__test/update', { mode: 'optional' });
    const member = (await check(token)).body.data?.necessaryCheckAtStartGameApplication;
    expect(member?.status).toBe(213);
    expect(member?.app_version_update_alert).toMatchObject({ force_update: false });
  });

  it.each([
    ['a token it never issued', 'f'.repeat(64), 213],
    ['no token', null, 401],
  ])('refuses %s', async (_, token, status) => {
    const { body } = await check(token);
    expect(body.data?.necessaryCheckAtStartGameApplication?.status).toBe(status);
    expect(typeof body.errors?.[0]?.data?.[0]?.message).toBe('string');
  });
});

describe('free coins', () => {
  it('allows a task once: check, grant, then both refuse with get_previous', async () => {
    const token = await t.session({ guest: true });
    const send = (query: string) => t.gql(query, { type: 'rated_in_store' }, { token });
    expect((await send(FREE_COIN_CHECK)).body).toEqual({
      data: { checkPermissionToGiveFreeCoin: { status: 200 } },
    });
    expect((await send(FREE_COIN_GRANT)).body).toEqual({
      data: { applyFreeCoinAllowedFieldsForUser: { status: 200 } },
    });
    for (const [query, name] of [
      [FREE_COIN_CHECK, 'checkPermissionToGiveFreeCoin'],
      [FREE_COIN_GRANT, 'applyFreeCoinAllowedFieldsForUser'],
    ] as const) {
      const { body } = await send(query);
      expect(body.data?.[name]?.status).not.toBe(200);
      expect(body.errors?.[0]?.data?.[0]).toEqual({ message: ALREADY_TAKEN, get_previous: true });
    }
  });

  it.each([
    [
      'a task the seeded player already took',
      { phone: FIRST_PLAYER_PHONE },
      'follow_instagram',
      true,
    ],
    ['an unknown task', { guest: true } as const, 'win_lottery', false],
  ])('refuses %s', async (_, who, type, previous) => {
    const token = await t.session(who);
    const { body } = await t.gql(FREE_COIN_CHECK, { type }, { token });
    expect(body.data?.checkPermissionToGiveFreeCoin?.status).not.toBe(200);
    expect(body.errors?.[0]?.data?.[0]?.get_previous).toBe(previous);
  });

  it('refuses a grant without a valid token', async () => {
    const { body } = await t.gql(FREE_COIN_GRANT, { type: 'joined_telegram' }, { token: 'nope' });
    expect(body.data?.applyFreeCoinAllowedFieldsForUser?.status).toBe(401);
    expect(body.errors?.[0]?.data?.[0]?.message).toBe(SIGN_IN_NEEDED);
  });
});

describe('getAllNewMessageInAppForUser', () => {
  const titles = (list: unknown) => (list as { title: string }[]).map((m) => m.title);

  it.each([
    [
      'the seeded player: unseen public and own private',
      { phone: FIRST_PLAYER_PHONE },
      ['محتوای تازه'],
      ['هدیهٔ تو'],
    ],
    [
      'a new guest: every public, no private',
      { guest: true } as const,
      ['پیام خوشامد', 'محتوای تازه'],
      [],
    ],
  ])('lists for %s', async (_, who, publicTitles, privateTitles) => {
    const token = await t.session(who);
    const { body } = await t.gql(NEW_MESSAGES, { _id: null }, { token });
    const member = body.data?.getAllNewMessageInAppForUser;
    expect(titles(member?.publicList)).toEqual(publicTitles);
    expect(titles(member?.privateList)).toEqual(privateTitles);
  });

  it('gives every field the popup reads', async () => {
    const token = await t.session({ phone: FIRST_PLAYER_PHONE });
    const { body } = await t.gql(NEW_MESSAGES, { _id: null }, { token });
    const [gift] = body.data?.getAllNewMessageInAppForUser?.privateList as Record<
      string,
      unknown
    >[];
    expect(gift).toEqual({
      _id: expect.stringMatching(/^[0-9a-f]{24}$/),
      title: 'هدیهٔ تو',
      body: expect.any(String),
      link: null,
      package: {
        _id: expect.stringMatching(/^[0-9a-f]{24}$/),
        title: expect.any(String),
        icon_image: expect.any(String),
      },
      free_coin_plan: {
        _id: expect.any(String),
        title: expect.any(String),
        icon_image: '/gifts/coins.png',
        number_coin: 40,
      },
      createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
    });
  });

  it('refuses without a valid token, leaving both lists out', async () => {
    const { body } = await t.gql(NEW_MESSAGES, { _id: null });
    expect(body.data?.getAllNewMessageInAppForUser).toMatchObject({
      publicList: null,
      privateList: null,
    });
    expect(body.errors?.[0]?.data?.[0]?.message).toBe(SIGN_IN_NEEDED);
  });
});

describe('sign-in', () => {
  const requestCode = (phone: string) => t.gql(REQUEST_CODE, { phone, hash_id: '' });
  const lastCode = async (phone: string) =>
    (await t.test(`/__test/otp?phone=${phone}`)).code as string | null;

  it('prints a one-time code that signs in once, into the seeded account', async () => {
    const { body } = await requestCode(FIRST_PLAYER_PHONE);
    expect(body.data?.requestOtpForUserLogin).toMatchObject({
      status: 200,
      minutes: 2,
      seconds: 0,
    });
    const code = await lastCode(FIRST_PLAYER_PHONE);
    expect(code).toMatch(/^\d{6}$/);
    expect(
      t.logs.some((line) => line.includes(FIRST_PLAYER_PHONE) && line.includes(code ?? '?')),
    ).toBe(true);

    const first = await t.gql(VERIFY_CODE, {
      phone: FIRST_PLAYER_PHONE,
      code,
      constants_version: 1,
    });
    const member = first.body.data?.verifyUserLoginWithOTP;
    expect(member).toMatchObject({
      status: 200,
      user: {
        name: 'سارا',
        number_coins: 250,
        total_hidden_words: 12,
        new_hidden_words: 3,
        new_notifications: 1,
      },
      game_constants: { constants_version: GAME_CONSTANTS.constants_version },
    });
    const progress = member?.user_stage_game_progress as {
      stage_game: { last_stage_number: number }[];
    };
    expect(progress.stage_game.map((p) => p.last_stage_number)).toEqual([4]);
    const token = member?.token as string;
    expect((await check(token)).body.data?.necessaryCheckAtStartGameApplication?.status).toBe(200);

    const again = await t.gql(VERIFY_CODE, { phone: FIRST_PLAYER_PHONE, code });
    expect(again.body.data?.verifyUserLoginWithOTP?.status).toBe(400);
  });

  it('kills a code after five wrong guesses', async () => {
    await requestCode(FIRST_PLAYER_PHONE);
    const code = (await lastCode(FIRST_PLAYER_PHONE)) ?? '';
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i += 1)
      await t.gql(VERIFY_CODE, { phone: FIRST_PLAYER_PHONE, code: wrong });
    const { body } = await t.gql(VERIFY_CODE, { phone: FIRST_PLAYER_PHONE, code });
    expect(body.data?.verifyUserLoginWithOTP?.status).toBe(400);
  });

  it.each(['0912000000', '9120000001x', '+989120000001'])('refuses the phone %s', async (phone) => {
    const { body } = await requestCode(phone);
    expect(body.data?.requestOtpForUserLogin?.status).toBe(400);
    expect(await lastCode(phone)).toBeNull();
  });

  it('makes a new guest account with a token of its own each time', async () => {
    const login = async () =>
      (await t.gql(GUEST_LOGIN, { unique_id: 'device-1' })).body.data?.loginAsGuestByUser;
    const [first, second] = [await login(), await login()];
    expect(first).toMatchObject({ status: 200, user: { name: null, number_coins: 100 } });
    expect(first?.token).toMatch(/^[0-9a-f]{64}$/);
    expect(second?.token).not.toBe(first?.token);
    expect(
      (await check(first?.token as string)).body.data?.necessaryCheckAtStartGameApplication?.status,
    ).toBe(200);
  });
});
