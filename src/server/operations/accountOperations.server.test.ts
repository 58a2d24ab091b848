import { SECOND_PLAYER_PHONE } from '../../../dev-server/state/seedAccounts';
import { startLocalGameServer, type LocalGameServer } from '../../../jest/localGameServer';
import { configureHttpClient, setTokenHeader } from '../httpClient';
import { ServerError } from '../ServerError';
import { getUserAccountInformation } from './getUserAccountInformation/getUserAccountInformation';
import { logOutFromUserAccount } from './logOutFromUserAccount/logOutFromUserAccount';
import { savingUserAccountInformationByUser } from './savingUserAccountInformationByUser/savingUserAccountInformationByUser';

let server: LocalGameServer;
let token: string;

beforeAll(async () => {
  configureHttpClient();
  server = await startLocalGameServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await server.test('/__test/reset', {});
  server.reach();
  token = await server.session({ phone: SECOND_PLAYER_PHONE });
  setTokenHeader(token);
});

const account = () => {
  const found = server.server.state.accounts.lookup(token);
  if (found.kind !== 'valid') throw new Error(`the session is ${found.kind}`);
  return found.account;
};

describe('the profile', () => {
  it('saves what was sent and reads it back, leaving out fields keeps them', async () => {
    await savingUserAccountInformationByUser({
      first_name: ' سارا ',
      gender: 'female',
      birthday: '1991-07-31T00:00:00.000Z',
      number_coins: 320,
    });
    await savingUserAccountInformationByUser({ last_name: 'رضایی', number_coins: 320 });
    expect(await getUserAccountInformation()).toEqual({
      first_name: ' سارا ',
      last_name: 'رضایی',
      gender: 'female',
      birthday: '1991-07-31T00:00:00.000Z',
    });
    expect(account().number_coins).toBe(420);
  });

  it('rewards the save that completes the profile, once', async () => {
    const partial = await savingUserAccountInformationByUser({
      first_name: 'سارا',
      number_coins: 0,
    });
    const full = {
      first_name: 'سارا',
      last_name: 'رضایی',
      gender: 'male',
      birthday: '1991-07-31T00:00:00.000Z',
      number_coins: 0,
    };
    const completing = await savingUserAccountInformationByUser(full);
    const again = await savingUserAccountInformationByUser(full);
    expect([partial, completing, again].map((r) => r.saved && [r.rewarded, r.coins])).toEqual([
      [false, 0],
      [true, 100],
      [false, 0],
    ]);
  });

  it.each([
    ['a gender outside the list', { gender: 'other' }],
    ['an unreadable birthday', { birthday: 'yesterday' }],
  ])('refuses %s and keeps the profile', async (_, fields) => {
    const reply = await savingUserAccountInformationByUser({ ...fields, number_coins: 5 });
    expect(reply).toEqual({ saved: false });
    expect(account().profile.gender).toBeNull();
    expect(account().number_coins).toBe(100);
  });

  it('answers no profile for a reply without it, and fails when no reply can be read', async () => {
    await server.test('/__test/revoke', { token });
    expect(await getUserAccountInformation()).toBeNull();
    await server.test('/__test/fault', {
      operation: 'getUserAccountInformation',
      fault: { kind: 'malformedJson' },
    });
    const failure = await getUserAccountInformation().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServerError);
  });
});

describe('logOutFromUserAccount', () => {
  it('reports the balance and ends the session', async () => {
    const player = account();
    expect(await logOutFromUserAccount(250)).toBe(true);
    expect(player.number_coins).toBe(250);
    expect(server.server.state.accounts.lookup(token).kind).toBe('revoked');
  });

  it('answers false for a session the server no longer knows', async () => {
    await server.test('/__test/revoke', { token });
    expect(await logOutFromUserAccount(250)).toBe(false);
  });

  it.each(['http500', 'malformedJson'] as const)('throws on a %s reply', async (kind) => {
    await server.test('/__test/fault', { operation: 'logOutFromUserAccount', fault: { kind } });
    await expect(logOutFromUserAccount(250)).rejects.toBeInstanceOf(ServerError);
    expect(server.server.state.accounts.lookup(token).kind).toBe('valid');
  });
});
