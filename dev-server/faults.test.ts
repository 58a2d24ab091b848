/** @jest-environment node */
import { handleGraphqlRequest } from './graphql/handleGraphqlRequest';
import { DevServerState } from './state/DevServerState';
import { FIRST_PLAYER_PHONE } from './state/seedAccounts';
import { NEW_MESSAGES, START_UP_CHECK } from './testing/queries';
import { startTestServer, type TestServer } from './testing/startTestServer';

let t: TestServer;
let token: string;

beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.server.close());
beforeEach(async () => {
  await t.test('/__test/reset', {});
  token = await t.session({ phone: FIRST_PLAYER_PHONE });
});

const OPERATION = 'necessaryCheckAtStartGameApplication';
const send = (variables: Record<string, unknown> = {}) =>
  t.raw('POST', '/graphql/', JSON.stringify({ query: START_UP_CHECK, variables }), { token });

describe('fault switches', () => {
  it('fails with HTTP 500', async () => {
    await t.test('/__test/fault', { operation: OPERATION, fault: { kind: 'http500' } });
    expect((await send()).status).toBe(500);
  });

  it('replies JSON that cannot be read', async () => {
    await t.test('/__test/fault', { operation: OPERATION, fault: { kind: 'malformedJson' } });
    const reply = await send();
    expect(reply.status).toBe(200);
    expect(() => JSON.parse(reply.text)).toThrow(SyntaxError);
  });

  it('replies the member without its fields', async () => {
    await t.test('/__test/fault', { operation: OPERATION, fault: { kind: 'missingFields' } });
    expect(JSON.parse((await send()).text)).toEqual({ data: { [OPERATION]: {} } });
  });

  it.each([
    [1, 500],
    [2, 200],
    [undefined, 200],
  ])('with a failure on page 1, page %p answers %p', async (page, status) => {
    await t.test('/__test/fault', { operation: OPERATION, fault: { kind: 'failOnPage', page: 1 } });
    expect((await send(page === undefined ? {} : { page })).status).toBe(status);
  });

  it('touches only its own operation, and a reset clears it', async () => {
    await t.test('/__test/fault', { operation: OPERATION, fault: { kind: 'http500' } });
    const other = await t.gql(NEW_MESSAGES, { _id: null }, { token });
    expect(other.status).toBe(200);
    await t.test('/__test/reset', {});
    token = await t.session({ phone: FIRST_PLAYER_PHONE });
    expect((await send()).status).toBe(200);
  });

  it('is cleared by setting it to null', async () => {
    await t.test('/__test/fault', { operation: OPERATION, fault: { kind: 'http500' } });
    await t.test('/__test/fault', { operation: OPERATION, fault: null });
    expect((await send()).status).toBe(200);
  });

  it.each([
    { kind: 'explode' },
    { kind: 'stall' },
    { kind: 'stall', ms: -1 },
    { kind: 'failOnPage', page: 0 },
    'http500',
  ])('refuses the fault %p', async (fault) => {
    const reply = await t.raw(
      'POST',
      '/__test/fault',
      JSON.stringify({ operation: OPERATION, fault }),
    );
    expect(reply.status).toBe(400);
    expect(t.server.state.faults.size).toBe(0);
  });
});

describe('the stall switch', () => {
  afterEach(() => jest.useRealTimers());

  it('holds the reply for the time given, then answers normally', async () => {
    jest.useFakeTimers();
    const state = new DevServerState(() => undefined);
    state.faults.set(OPERATION, { kind: 'stall', ms: 1000 });
    const sessionToken = state.accounts.openSession(
      state.accounts.registeredAccount(FIRST_PLAYER_PHONE),
    );
    let settled = false;
    const reply = handleGraphqlRequest(
      JSON.stringify({ query: START_UP_CHECK, variables: {} }),
      { token: sessionToken, client: 'user' },
      state,
      new AbortController().signal,
    ).finally(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const { status, body } = await reply;
    expect(status).toBe(200);
    expect(JSON.parse(String(body)).data[OPERATION].status).toBe(200);
  });

  it('lets go of a stalled reply when the server closes', async () => {
    jest.useFakeTimers();
    const state = new DevServerState(() => undefined);
    state.faults.set(OPERATION, { kind: 'stall', ms: 60_000 });
    const closing = new AbortController();
    const reply = handleGraphqlRequest(
      JSON.stringify({ query: START_UP_CHECK }),
      { token: null, client: null },
      state,
      closing.signal,
    );
    closing.abort();
    expect((await reply).status).toBe(200);
  });
});
