import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { handleGraphqlRequest } from './graphql/handleGraphqlRequest';
import { corsHeaders } from './http/corsHeaders';
import { headerText } from './http/headerText';
import { jsonReply, type HttpReply } from './http/HttpReply';
import { readBody } from './http/readBody';
import type { SeedContent } from './content/types';
import { collectPicturePaths } from './media/collectPicturePaths';
import { PictureLibrary } from './media/PictureLibrary';
import { DevServerState } from './state/DevServerState';
import { handleTestRequest } from './testApi/handleTestRequest';

export interface DevServerOptions {
  port: number;
  host?: string;
  testMode: boolean;
  log?: (line: string) => void;
  // Content to serve in place of the built-in sample, as benchmarks need.
  content?: SeedContent;
}

export interface RunningDevServer {
  url: string;
  port: number;
  state: DevServerState;
  close(): Promise<void>;
}

const GRAPHQL_PATHS = new Set(['/graphql', '/graphql/']);

function send(res: ServerResponse, origin: string | undefined, reply: HttpReply): void {
  if (reply.drop) {
    res.socket?.destroy();
    return;
  }
  res.writeHead(reply.status, { ...corsHeaders(origin), 'Content-Type': reply.contentType });
  res.end(reply.body);
}

// Starts the stand-in game server and media host; resolves once it listens.
export function startDevServer(options: DevServerOptions): Promise<RunningDevServer> {
  const log = options.log ?? ((line: string) => console.log(`[dev-server] ${line}`));
  const state = new DevServerState(log, options.content);
  const pictures = new PictureLibrary(collectPicturePaths(state.content));
  const closing = new AbortController();

  async function route(req: IncomingMessage): Promise<HttpReply | null> {
    const method = req.method ?? 'GET';
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://127.0.0.1');
    } catch {
      // A target such as "//" or "//:99999/x" reads as a host, not a path.
      return jsonReply(400, { error: 'the request target is not a path' });
    }
    if (method === 'OPTIONS') return null;
    if (GRAPHQL_PATHS.has(url.pathname)) {
      if (method !== 'POST') return jsonReply(405, { error: 'GraphQL takes POST' });
      const body = await readBody(req);
      if (body === null) return jsonReply(413, { errors: [{ message: 'The body is too large' }] });
      const caller = {
        token: headerText(req.headers, 'token'),
        client: headerText(req.headers, 'client'),
      };
      return handleGraphqlRequest(body, caller, state, closing.signal);
    }
    if (url.pathname.startsWith('/media/') && (method === 'GET' || method === 'HEAD')) {
      let path: string;
      try {
        // Content paths carry their leading "/", as the app joins them to the host.
        path = decodeURIComponent(url.pathname.slice('/media'.length));
      } catch {
        return jsonReply(404, { error: 'no such picture' });
      }
      const png = pictures.get(path);
      return png
        ? { status: 200, contentType: 'image/png', body: method === 'HEAD' ? '' : png }
        : jsonReply(404, { error: 'no such picture' });
    }
    if (options.testMode && url.pathname.startsWith('/__test/')) {
      const body = method === 'POST' ? await readBody(req) : '';
      if (body === null) return jsonReply(413, { error: 'The body is too large' });
      return handleTestRequest(method, url, body, state);
    }
    return jsonReply(404, { error: 'not found' });
  }

  const server = createServer((req, res) => {
    const origin = req.headers.origin;
    route(req)
      .then((reply) => {
        if (reply) send(res, origin, reply);
        else {
          res.writeHead(204, corsHeaders(origin));
          res.end();
        }
      })
      .catch((error: unknown) => {
        log(`failed on ${req.method} ${req.url}: ${String(error)}`);
        if (res.headersSent) res.destroy();
        else send(res, origin, jsonReply(500, { errors: [{ message: 'Internal Server Error' }] }));
      });
  });

  // A proxy tunnel is no request this server serves.
  server.on('connect', (_req, socket) => {
    socket.end('HTTP/1.1 405 Method Not Allowed\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
  });

  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(options.port, options.host ?? '127.0.0.1', () => {
      server.off('error', fail);
      const { port } = server.address() as AddressInfo;
      done({
        url: `http://${options.host ?? '127.0.0.1'}:${port}`,
        port,
        state,
        close: () =>
          new Promise<void>((closed) => {
            closing.abort();
            server.close(() => closed());
            server.closeAllConnections();
          }),
      });
    });
  });
}
