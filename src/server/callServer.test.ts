import axios, {
  AxiosError,
  AxiosHeaders,
  type GenericAbortSignal,
  type InternalAxiosRequestConfig,
} from 'axios';

import { callServer } from './callServer';
import { ServerError } from './ServerError';

type Reply = { status: number; body: string } | 'network';

function serve(reply: Reply) {
  const sent: InternalAxiosRequestConfig[] = [];
  axios.defaults.adapter = async (config) => {
    sent.push(config);
    if (reply === 'network') {
      throw new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED', config);
    }
    const response = {
      data: reply.body,
      status: reply.status,
      statusText: '',
      headers: new AxiosHeaders(),
      config,
    };
    if (reply.status >= 400) {
      throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, undefined, response);
    }
    return response;
  };
  return sent;
}

afterEach(() => {
  axios.defaults.adapter = undefined;
});

describe('callServer', () => {
  it('posts query and variables to "/" and returns the operation member', async () => {
    const sent = serve({
      status: 200,
      body: JSON.stringify({ data: { ping: { status: 200, message: 'ok', value: 3 } } }),
    });
    const member = await callServer('ping', 'query ping { ping { status } }', { a: 1 });
    expect(member).toEqual({ status: 200, message: 'ok', value: 3 });
    expect(sent[0]?.url).toBe('/');
    expect(sent[0]?.method).toBe('post');
    expect(JSON.parse(String(sent[0]?.data))).toEqual({
      query: 'query ping { ping { status } }',
      variables: { a: 1 },
    });
  });

  it.each<[string, Reply, { kind: string; serverMessage: string | null }]>([
    [
      'a refusal carrying its reason',
      {
        status: 200,
        body: JSON.stringify({
          data: { ping: null },
          errors: [{ message: 'x', data: [{ message: 'شماره معتبر نیست' }] }],
        }),
      },
      { kind: 'refused', serverMessage: 'شماره معتبر نیست' },
    ],
    [
      'a refusal whose reason is a text',
      {
        status: 200,
        body: JSON.stringify({ data: { ping: null }, errors: [{ data: ['کد منقضی شده است'] }] }),
      },
      { kind: 'refused', serverMessage: 'کد منقضی شده است' },
    ],
    [
      'a refusal whose message is not a text',
      {
        status: 200,
        body: JSON.stringify({ data: { ping: null }, errors: [{ data: [{ message: 42 }] }] }),
      },
      { kind: 'refused', serverMessage: null },
    ],
    [
      'a refusal whose reason entry is null',
      {
        status: 200,
        body: JSON.stringify({ data: { ping: null }, errors: [{ data: [null] }] }),
      },
      { kind: 'refused', serverMessage: null },
    ],
    [
      'an HTTP error whose reason entry is null',
      { status: 400, body: JSON.stringify({ errors: [{ data: [null] }] }) },
      { kind: 'http', serverMessage: null },
    ],
    [
      'a refusal with an HTTP error status',
      {
        status: 400,
        body: JSON.stringify({ errors: [{ data: [{ message: 'دسترسی ندارید' }] }] }),
      },
      { kind: 'refused', serverMessage: 'دسترسی ندارید' },
    ],
    [
      'HTTP 500',
      { status: 500, body: 'Internal Server Error' },
      { kind: 'http', serverMessage: null },
    ],
    [
      'a body that is not JSON',
      { status: 200, body: '<html>' },
      { kind: 'malformed', serverMessage: null },
    ],
    [
      'a reply without the member',
      { status: 200, body: JSON.stringify({ data: { other: { status: 200 } } }) },
      { kind: 'malformed', serverMessage: null },
    ],
    ['a network failure', 'network', { kind: 'network', serverMessage: null }],
  ])('turns %s into a ServerError', async (_name, reply, expected) => {
    serve(reply);
    const failure = await callServer('ping', 'query ping { ping { status } }').catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(ServerError);
    expect(failure).toMatchObject(expected);
  });

  describe('a server that takes the request and never answers', () => {
    let signal: GenericAbortSignal | undefined;

    beforeEach(() => {
      jest.useFakeTimers();
      signal = undefined;
      axios.defaults.adapter = (config) => {
        signal = config.signal;
        return new Promise(() => undefined);
      };
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    it('fails the call as a network error after 30 seconds and aborts the request', async () => {
      let settled: unknown = 'pending';
      void callServer('ping', 'query ping { ping { status } }').then(
        () => (settled = 'answered'),
        (error: unknown) => (settled = error),
      );
      await jest.advanceTimersByTimeAsync(29_999);
      expect(settled).toBe('pending');
      expect(signal?.aborted).toBe(false);

      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBeInstanceOf(ServerError);
      expect(settled).toMatchObject({ kind: 'network', httpStatus: null, serverMessage: null });
      expect(signal?.aborted).toBe(true);
    });

    it('leaves no timer behind once a reply came in time', async () => {
      serve({ status: 200, body: JSON.stringify({ data: { ping: { status: 200 } } }) });
      await expect(callServer('ping', 'query ping { ping { status } }')).resolves.toEqual({
        status: 200,
      });
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
