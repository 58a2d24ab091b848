import axios from 'axios';

import type { RunningDevServer } from '../../dev-server/startDevServer';
import { startTestServer, type TestServer } from '../../dev-server/testing/startTestServer';
import { nodeHttpAdapter } from '../../jest/nodeHttpAdapter';
import { callServer, callServerReply } from './callServer';
import { configureHttpClient, setTokenHeader } from './httpClient';
import { ServerError } from './ServerError';

const OPERATION = 'getAllNewMessageInAppForUser';
const QUERY = `query ${OPERATION}($_id: ID) {
  ${OPERATION}(_id: $_id) { status message publicList { _id } privateList { _id } }
}`;

let testServer: TestServer;
let server: RunningDevServer;

beforeAll(async () => {
  testServer = await startTestServer();
  server = testServer.server;
  configureHttpClient();
  axios.defaults.adapter = nodeHttpAdapter;
});

afterAll(async () => {
  await server.close();
  axios.defaults.adapter = undefined;
});

beforeEach(async () => {
  await testServer.test('/__test/reset', {});
  axios.defaults.baseURL = `${server.url}/graphql`;
  setTokenHeader(null);
});

async function failureOf(call: Promise<unknown>): Promise<ServerError> {
  const failure = await call.catch((error: unknown) => error);
  if (!(failure instanceof ServerError))
    throw new Error(`expected a ServerError, got ${String(failure)}`);
  return failure;
}

describe('callServer against the local game server', () => {
  it('returns the member of a signed-in call, with the default headers on the wire', async () => {
    setTokenHeader(await testServer.session({ guest: true }));
    const member = await callServer(OPERATION, QUERY, { _id: null });
    expect(member).toMatchObject({ status: 200, publicList: expect.any(Array) });
    const [received] = (await testServer.test('/__test/requests?operation=' + OPERATION))
      .requests as {
      client: string;
      token: string;
    }[];
    expect(received).toMatchObject({ client: 'user', token: expect.any(String) });
  });

  it('hands back the refusal reason of errors[0].data[0] beside the member', async () => {
    const reply = await callServerReply(OPERATION, QUERY, { _id: null });
    expect(reply.member.status).toBe(401);
    expect(reply.refusal?.message).toBe('برای ادامه وارد حساب کاربری خود شوید.');
  });

  it.each<[string, { kind: string }, ServerError['kind'], number | null]>([
    ['HTTP 500', { kind: 'http500' }, 'http', 500],
    ['a body that is not JSON', { kind: 'malformedJson' }, 'malformed', null],
  ])('turns %s into a ServerError', async (_case, fault, kind, httpStatus) => {
    await testServer.test('/__test/fault', { operation: OPERATION, fault });
    const failure = await failureOf(callServer(OPERATION, QUERY, { _id: null }));
    expect(failure).toMatchObject({ kind, httpStatus, serverMessage: null });
  });

  it('turns a server that is not there into a network error', async () => {
    const gone = await startTestServer();
    await gone.server.close();
    axios.defaults.baseURL = `${gone.server.url}/graphql`;
    const failure = await failureOf(callServer(OPERATION, QUERY, { _id: null }));
    expect(failure.kind).toBe('network');
  });

  it('gives up on a stalled operation after the time limit as a network error', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await testServer.test('/__test/fault', {
        operation: OPERATION,
        fault: { kind: 'stall', ms: 120_000 },
      });
      const call = failureOf(callServer(OPERATION, QUERY, { _id: null }));
      // Wait on the wire until the server holds the request.
      while (
        ((await testServer.test(`/__test/requests?operation=${OPERATION}`)).requests as unknown[])
          .length === 0
      );
      await jest.advanceTimersByTimeAsync(30_000);
      expect(await call).toMatchObject({ kind: 'network', httpStatus: null });
    } finally {
      jest.useRealTimers();
    }
  });
});
