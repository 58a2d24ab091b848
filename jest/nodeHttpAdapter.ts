import { AxiosError, AxiosHeaders, type AxiosAdapter } from 'axios';
import { request, type Agent } from 'node:http';

// The jest build of axios has no Node transport, so tests that talk to the
// real local server carry axios requests over node:http with this adapter,
// a connection per request unless an agent that keeps them is given (as a
// phone's HTTP stack keeps its connection to the game server).
export const nodeHttpAdapterWith =
  (agent: Agent | false): AxiosAdapter =>
  (config) =>
    new Promise((resolve, reject) => {
      const base = (config.baseURL ?? '').replace(/\/+$/, '');
      const url = `${base}/${(config.url ?? '').replace(/^\/+/, '')}`;
      const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
      const req = request(url, { method: config.method?.toUpperCase(), headers, agent }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const response = {
            data: Buffer.concat(chunks).toString('utf8'),
            status: res.statusCode ?? 0,
            statusText: res.statusMessage ?? '',
            headers: new AxiosHeaders(),
            config,
          };
          if (config.validateStatus?.(response.status) ?? true) resolve(response);
          else reject(new AxiosError('failed', 'ERR_BAD_RESPONSE', config, req, response));
        });
      });
      req.on('error', (error) => reject(AxiosError.from(error, 'ECONNREFUSED', config, req)));
      config.signal?.addEventListener?.('abort', () => req.destroy());
      req.end(config.data);
    });

export const nodeHttpAdapter = nodeHttpAdapterWith(false);
