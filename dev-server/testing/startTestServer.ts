import { request } from 'node:http';

import { startDevServer, type RunningDevServer } from '../startDevServer';

export interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

// The envelope as tests read it.
export interface Envelope {
  data?: Record<string, Record<string, unknown> | null>;
  errors?: { message: string; path?: string[]; data?: Record<string, unknown>[] }[];
}

export interface TestServer {
  server: RunningDevServer;
  logs: string[];
  raw(
    method: string,
    path: string,
    body?: string,
    headers?: Record<string, string>,
  ): Promise<RawReply>;
  gql(
    query: string,
    variables?: Record<string, unknown>,
    headers?: Record<string, string>,
  ): Promise<{ status: number; body: Envelope }>;
  test(path: string, body?: unknown): Promise<Record<string, unknown>>;
  session(who: { guest: true } | { phone: string }): Promise<string>;
}

export async function startTestServer(testMode = true): Promise<TestServer> {
  const logs: string[] = [];
  const server = await startDevServer({ port: 0, testMode, log: (line) => logs.push(line) });

  const raw: TestServer['raw'] = (method, path, body, headers = {}) =>
    new Promise((done, fail) => {
      const req = request(
        { host: '127.0.0.1', port: server.port, path, method, headers, agent: false },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            done({
              status: res.statusCode ?? 0,
              headers: res.headers,
              text: Buffer.concat(chunks).toString('utf8'),
            }),
          );
        },
      );
      req.on('error', fail);
      req.end(body);
    });

  const gql: TestServer['gql'] = async (query, variables = {}, headers = {}) => {
    const reply = await raw('POST', '/graphql/', JSON.stringify({ query, variables }), {
      'content-type': 'application/json',
      client: 'user',
      ...headers,
    });
    return { status: reply.status, body: JSON.parse(reply.text) as Envelope };
  };

  const test: TestServer['test'] = async (path, body) => {
    const reply =
      body === undefined ? await raw('GET', path) : await raw('POST', path, JSON.stringify(body));
    return JSON.parse(reply.text) as Record<string, unknown>;
  };

  const session: TestServer['session'] = async (who) => {
    const reply = await test('/__test/session', who);
    if (typeof reply.token !== 'string') throw new Error(`no session: ${JSON.stringify(reply)}`);
    return reply.token;
  };

  return { server, logs, raw, gql, test, session };
}
