import axios from 'axios';

import { startTestServer, type TestServer } from '../dev-server/testing/startTestServer';
import { configureHttpClient, setTokenHeader } from '@/server/httpClient';
import { nodeHttpAdapter } from './nodeHttpAdapter';

export type LocalOperationsServer = {
  // The server, once the file's tests have started.
  readonly t: TestServer;
  // The session token of this test's player ('' without one).
  readonly token: string;
};

type Player = { guest: true } | { phone: string };

// For a file of server-operation tests: the local game server started once
// for the file, reset before each test with the app's HTTP client sent to
// it, and with `player` a fresh session of that player on the client.
export function withLocalOperationsServer(player?: Player): LocalOperationsServer {
  let server: TestServer | null = null;
  let token = '';
  const started = () => {
    if (!server) throw new Error('the local game server has not started');
    return server;
  };
  beforeAll(async () => {
    server = await startTestServer();
    configureHttpClient();
    axios.defaults.adapter = nodeHttpAdapter;
  });
  afterAll(async () => {
    await server?.server.close();
    axios.defaults.adapter = undefined;
  });
  beforeEach(async () => {
    await started().test('/__test/reset', {});
    axios.defaults.baseURL = `${started().server.url}/graphql`;
    if (player) {
      token = await started().session(player);
      setTokenHeader(token);
    }
  });
  return {
    get t() {
      return started();
    },
    get token() {
      return token;
    },
  };
}
