import axios, { isAxiosError, type AxiosResponse } from 'axios';

import { DEFAULT_SERVER_CALL_TIME_LIMIT_MS } from '@/config/defaultServerCallTimeLimit';
import { isRecord } from '@/lib/isRecord';
import { ServerError, type RefusalReason } from './ServerError';

export type OperationMember = Record<string, unknown> & { status?: unknown; message?: unknown };

// The refusal reason sits in the first entry of the first error's data list:
// a text, or a record whose `message` is shown to the player beside fields
// such as `get_previous`.
function refusalReason(body: Record<string, unknown>): RefusalReason | null {
  const errors = body.errors;
  if (!Array.isArray(errors)) return null;
  const first: unknown = errors[0];
  if (!isRecord(first) || !Array.isArray(first.data)) return null;
  const entry: unknown = first.data[0];
  if (typeof entry === 'string') return { message: entry, fields: {} };
  if (isRecord(entry)) {
    return { message: typeof entry.message === 'string' ? entry.message : null, fields: entry };
  }
  return null;
}

function parseBody(raw: unknown): Record<string, unknown> | null {
  if (isRecord(raw)) return raw;
  if (typeof raw !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

// A server that takes the request and never answers would hold the caller
// for good; past the time limit (the client's default, set from the app's
// settings) the request is aborted and the call fails.
async function postWithTimeLimit(body: unknown): Promise<AxiosResponse<unknown>> {
  const limit = axios.defaults.timeout || DEFAULT_SERVER_CALL_TIME_LIMIT_MS;
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new Error(`no reply within ${limit} ms`));
      abort.abort();
    }, limit);
  });
  try {
    return await Promise.race([
      axios.post<unknown>('/', body, { responseType: 'text', signal: abort.signal }),
      expired,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

export type ServerReply = {
  member: OperationMember;
  // The reason the server gave for a refused operation, when it gave one.
  refusal: RefusalReason | null;
};

/**
 * Sends one GraphQL operation as a POST to "/" of the game server (the
 * client's defaults carry the base URL and headers) and returns the
 * operation's member of the reply's `data` with the refusal reason beside it.
 * Every failure becomes a `ServerError`, a call with no reply within the time
 * limit a network one; callers read `status` of the member.
 */
export async function callServerReply(
  operation: string,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<ServerReply> {
  let raw: unknown;
  try {
    raw = (await postWithTimeLimit({ query, variables })).data;
  } catch (error) {
    if (isAxiosError(error) && error.response) {
      const body = parseBody(error.response.data);
      const refusal = body ? refusalReason(body) : null;
      throw new ServerError(
        refusal ? 'refused' : 'http',
        `HTTP ${error.response.status} for ${operation}`,
        refusal,
        error.response.status,
      );
    }
    throw new ServerError('network', `${operation}: ${String(error)}`);
  }

  const body = parseBody(raw);
  if (!body) throw new ServerError('malformed', `${operation}: the reply is not a JSON object`);
  const data = body.data;
  const member = isRecord(data) ? data[operation] : undefined;
  const refusal = refusalReason(body);
  if (isRecord(member)) return { member, refusal };
  if (refusal !== null || Array.isArray(body.errors)) {
    throw new ServerError('refused', `${operation} was refused`, refusal);
  }
  throw new ServerError('malformed', `${operation}: the reply has no "${operation}" member`);
}

// The member alone, for senders that show no refusal reason.
export async function callServer(
  operation: string,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<OperationMember> {
  return (await callServerReply(operation, query, variables)).member;
}

export type ServerEnvelope = {
  // The operation's member of `data` as it came: a record, a list or null.
  member: unknown;
  // Whether the body also carried an `errors` member.
  hasErrors: boolean;
};

// For operations whose member is a list, or whose callers judge an `errors`
// member themselves. Transport and body failures throw as above.
export async function callServerEnvelope(
  operation: string,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<ServerEnvelope> {
  let raw: unknown;
  try {
    raw = (await postWithTimeLimit({ query, variables })).data;
  } catch (error) {
    const status = isAxiosError(error) ? error.response?.status : undefined;
    throw status === undefined
      ? new ServerError('network', `${operation}: ${String(error)}`)
      : new ServerError('http', `HTTP ${status} for ${operation}`, null, status);
  }
  const body = parseBody(raw);
  if (!body) throw new ServerError('malformed', `${operation}: the reply is not a JSON object`);
  const data = body.data;
  return {
    member: isRecord(data) ? (data[operation] ?? null) : null,
    hasErrors: body.errors !== undefined,
  };
}
