/** @jest-environment node */
import { INVALID_REQUEST } from './graphql/handleGraphqlRequest';
import { FIRST_PLAYER_PHONE } from './state/seedAccounts';
import { FREE_COIN_CHECK, START_UP_CHECK } from './testing/queries';
import { startTestServer, type TestServer } from './testing/startTestServer';

let t: TestServer;

beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.server.close());

const json = (value: unknown) => JSON.stringify(value);

describe('bad requests get an error reply and the server keeps serving', () => {
  it.each([
    ['a body that is not JSON', 'query { nothing'],
    ['an empty body', ''],
    ['a JSON list', json([{ query: START_UP_CHECK }])],
    ['no query', json({ variables: {} })],
    ['variables that are not an object', json({ query: START_UP_CHECK, variables: [1] })],
    ['a query that does not parse', json({ query: 'mutation { necessaryCheck' })],
    ['an unknown operation', json({ query: 'query { deleteEverything { status } }' })],
    ['a missing required variable', json({ query: FREE_COIN_CHECK, variables: {} })],
    [
      'a variable of the wrong type',
      json({ query: START_UP_CHECK, variables: { number_coins: 'many' } }),
    ],
    [
      'a required variable sent as null',
      json({ query: FREE_COIN_CHECK, variables: { type: null } }),
    ],
  ])('%s', async (_, body) => {
    const reply = await t.raw('POST', '/graphql/', body, { 'content-type': 'application/json' });
    expect(reply.status).toBe(400);
    const envelope = JSON.parse(reply.text) as {
      data?: unknown;
      errors: { data: { message: string }[] }[];
    };
    expect(envelope.data).toBeUndefined();
    expect(envelope.errors[0]?.data[0]?.message).toBe(INVALID_REQUEST);

    const token = await t.session({ phone: FIRST_PLAYER_PHONE });
    const healthy = await t.gql(START_UP_CHECK, {}, { token });
    expect(healthy.body.data?.necessaryCheckAtStartGameApplication?.status).toBe(200);
  });

  it.each([
    ['GET', '/graphql', 405],
    ['POST', '/anything', 404],
  ])('answers %s %s with %p', async (method, path, status) => {
    expect((await t.raw(method, path, method === 'POST' ? '{}' : undefined)).status).toBe(status);
  });

  it('refuses a body over a megabyte', async () => {
    const reply = await t.raw(
      'POST',
      '/graphql',
      json({ query: START_UP_CHECK, pad: 'x'.repeat(1_100_000) }),
    );
    expect(reply.status).toBe(413);
  });
});
