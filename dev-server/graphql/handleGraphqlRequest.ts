import { execute, GraphQLError, parse, validate, type DocumentNode } from 'graphql';

import { isRecord } from '../http/isRecord';
import { jsonReply, type HttpReply } from '../http/HttpReply';
import { sleep } from '../http/sleep';
import type { DevServerState } from '../state/DevServerState';
import type { OperationContext } from './OperationContext';
import { operationOf } from './operationOf';
import { rootValue } from './rootValue';
import { schema } from './schema';

export const INVALID_REQUEST = 'درخواست نامعتبر است.';
export const SERVER_FAILED = 'مشکلی در سرور پیش آمد.';

export interface CallerHeaders {
  token: string | null;
  client: string | null;
}

function errorEntry(error: GraphQLError, playerMessage: string) {
  return { ...error.toJSON(), data: [{ message: playerMessage }] };
}

function requestError(message: string): HttpReply {
  return jsonReply(400, { errors: [{ message, data: [{ message: INVALID_REQUEST }] }] });
}

interface ParsedRequest {
  query: string;
  variables: Record<string, unknown>;
  operationName: string | null;
  document: DocumentNode;
}

function parseRequest(rawBody: string): ParsedRequest | HttpReply {
  let body: unknown;
  try {
    body = JSON.parse(rawBody);
  } catch {
    return requestError('The body is not JSON');
  }
  if (!isRecord(body) || typeof body.query !== 'string') {
    return requestError('The body needs a "query" text');
  }
  const variables = body.variables ?? {};
  if (!isRecord(variables)) return requestError('"variables" must be an object');
  const operationName = body.operationName ?? null;
  if (operationName !== null && typeof operationName !== 'string') {
    return requestError('"operationName" must be a text');
  }
  try {
    return { query: body.query, variables, operationName, document: parse(body.query) };
  } catch (error) {
    return error instanceof GraphQLError
      ? jsonReply(400, { errors: [errorEntry(error, INVALID_REQUEST)] })
      : requestError('The query cannot be read');
  }
}

// One GraphQL POST: parse, record, apply the operation's fault, run, and
// shape the reply as the app's envelope.
export async function handleGraphqlRequest(
  rawBody: string,
  caller: CallerHeaders,
  state: DevServerState,
  closing: AbortSignal,
): Promise<HttpReply> {
  const request = parseRequest(rawBody);
  if ('status' in request) return request;
  const { document, variables, operationName, query } = request;

  const operation = operationOf(document, operationName);
  if (operation) state.requests.push({ operation, query, variables, ...caller });
  const listed = operation ? state.faults.get(operation) : undefined;
  const fault =
    listed?.onPage === undefined || listed.onPage === variables.page ? listed : undefined;
  if (fault?.kind === 'dropConnection') return { ...jsonReply(500, {}), drop: true };
  if (
    fault?.kind === 'http500' ||
    (fault?.kind === 'failOnPage' && variables.page === fault.page)
  ) {
    return jsonReply(500, { errors: [{ message: 'Internal Server Error' }] });
  }
  if (fault?.kind === 'malformedJson') {
    return {
      status: 200,
      contentType: 'application/json',
      body: `{"data":{"${operation}":{"status":2`,
    };
  }
  if (fault?.kind === 'stall') await sleep(fault.ms, closing);

  const invalid = validate(schema, document);
  if (invalid.length > 0) {
    return jsonReply(400, { errors: invalid.map((error) => errorEntry(error, INVALID_REQUEST)) });
  }
  const context: OperationContext = { state, token: caller.token, refusals: [] };
  const result = await execute({
    schema,
    document,
    rootValue,
    contextValue: context,
    variableValues: variables,
    operationName,
  });
  if (!result.data) {
    return jsonReply(400, {
      errors: (result.errors ?? []).map((error) => errorEntry(error, INVALID_REQUEST)),
    });
  }
  const data: Record<string, unknown> = { ...result.data };
  if (fault?.kind === 'missingFields' && operation && isRecord(data[operation]))
    data[operation] = {};
  const member = operation ? data[operation] : undefined;
  if (fault?.kind === 'endlessPages' && isRecord(member) && typeof variables.page === 'number') {
    const page = variables.page;
    const next = { same: page, first: 1, onwards: page + 1 }[fault.next];
    data[operation!] = { ...member, hasNextPage: true, nextPage: next };
  }
  if (fault?.kind === 'lastPageNamesNext' && isRecord(member) && member.hasNextPage === false) {
    const page = typeof variables.page === 'number' ? variables.page : 0;
    data[operation!] = { ...member, nextPage: page + 1 };
  }
  const errors = [
    ...context.refusals.map((refusal) => ({
      message: refusal.reason.message,
      path: [refusal.operation],
      data: [refusal.reason],
    })),
    ...(result.errors ?? []).map((error) => errorEntry(error, SERVER_FAILED)),
  ];
  return jsonReply(200, errors.length > 0 ? { data, errors } : { data });
}
