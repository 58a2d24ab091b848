import axios from 'axios';

import { startTestServer, type TestServer } from '../dev-server/testing/startTestServer';
import { toastRef, type ToastConfig } from '@/overlays/toast';
import { nodeHttpAdapter } from './nodeHttpAdapter';

export type LocalGameServer = TestServer & {
  toasts: ToastConfig[];
  // Resolves with the next toast the app shows: where a flow ends in one,
  // tests wait for it rather than for a fixed time.
  nextToast(): Promise<ToastConfig>;
  // Points the app's HTTP client at the local server again, after a test
  // made it unreachable.
  reach(): void;
  unreachable(): void;
  close(): Promise<void>;
};

// Starts the local game server on a free port, sends the app's requests to
// it and keeps every toast the app shows.
export async function startLocalGameServer(): Promise<LocalGameServer> {
  const server = await startTestServer();
  const toasts: ToastConfig[] = [];
  let waiting: ((config: ToastConfig) => void)[] = [];
  const previousAdapter = axios.defaults.adapter;
  const reach = () => {
    axios.defaults.adapter = nodeHttpAdapter;
    axios.defaults.baseURL = `${server.server.url}/graphql`;
  };
  reach();
  (toastRef as { current: unknown }).current = {
    show: (config: ToastConfig) => {
      toasts.push(config);
      const woken = waiting;
      waiting = [];
      woken.forEach((wake) => wake(config));
    },
    hide: () => undefined,
  };
  return {
    ...server,
    toasts,
    nextToast: () => new Promise((resolve) => waiting.push(resolve)),
    reach,
    unreachable: () => {
      axios.defaults.baseURL = 'http://127.0.0.1:9/graphql';
    },
    close: async () => {
      (toastRef as { current: unknown }).current = null;
      axios.defaults.adapter = previousAdapter;
      await server.server.close();
    },
  };
}
