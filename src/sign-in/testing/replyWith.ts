import axios, { type AxiosAdapter } from 'axios';

// Answers the app's next requests with `body` (a 200) instead of the local
// server, for replies it never sends; the next test reaches the server again.
export function replyWith(body: unknown): void {
  const adapter: AxiosAdapter = async (config) => ({
    data: JSON.stringify(body),
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  });
  axios.defaults.adapter = adapter;
}
