/** @jest-environment node */
import { connect } from 'node:net';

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
    ['GET', '//', 400],
    ['GET', '//:99999/x', 400],
  ])('answers %s %s with %p', async (method, path, status) => {
    expect((await t.raw(method, path, method === 'POST' ? '{}' : undefined)).status).toBe(status);
    expect((await t.raw('GET', '/media/none.png')).status).toBe(404);
  });

  it('answers a CONNECT request with 405 and keeps serving', async () => {
    const statusLine = await new Promise<string>((done, fail) => {
      const socket = connect(t.server.port, '127.0.0.1', () => {
        socket.write('CONNECT example.org:443 HTTP/1.1\r\nHost: example.org:443\r\n\r\n');
      });
      let text = '';
      socket.on('data', (chunk: Buffer) => (text += chunk.toString('latin1')));
      socket.on('end', () => done(text.split('\r\n')[0] ?? ''));
      socket.on('error', fail);
    });
    expect(statusLine).toBe('HTTP/1.1 405 Method Not Allowed');
    expect((await t.raw('GET', '/graphql')).status).toBe(405);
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
