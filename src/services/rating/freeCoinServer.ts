import axios, { isAxiosError } from 'axios';

import { callServer } from '../../app/callServer';

export type FreeCoinPermission =
  { allowed: true } | { allowed: false; message: string | null; getPrevious: boolean };

const CHECK_QUERY = `query checkPermissionToGiveFreeCoin($type: String!) {
  checkPermissionToGiveFreeCoin(type: $type) { status }
}`;

const APPLY_MUTATION = `mutation applyFreeCoinAllowedFieldsForUser($type: String!) {
  applyFreeCoinAllowedFieldsForUser(type: $type) { status }
}`;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseBody(raw: unknown): Record<string, unknown> {
  const body: unknown = typeof raw === 'string' ? JSON.parse(raw) : raw;
  if (!isRecord(body)) throw new Error('checkPermissionToGiveFreeCoin: the reply is not an object');
  return body;
}

/**
 * Asks whether the free-coin reward of `type` may be given. A refusal keeps
 * both members of its reason (`message` and `get_previous`), which the shared
 * server call does not pass on. Throws when no reply arrives or it is no JSON.
 */
export async function checkPermissionToGiveFreeCoin(type: string): Promise<FreeCoinPermission> {
  let raw: unknown;
  try {
    const response = await axios.post(
      '/',
      { query: CHECK_QUERY, variables: { type } },
      { responseType: 'text' },
    );
    raw = response.data;
  } catch (error) {
    if (!isAxiosError(error) || !error.response) throw error;
    raw = error.response.data;
  }
  const body = parseBody(raw);
  const data = isRecord(body.data) ? body.data : {};
  const member = data.checkPermissionToGiveFreeCoin;
  if (isRecord(member) && member.status === 200) return { allowed: true };

  const errors = Array.isArray(body.errors) ? body.errors : [];
  const first: unknown = errors[0];
  const reason: unknown = isRecord(first) && Array.isArray(first.data) ? first.data[0] : undefined;
  return {
    allowed: false,
    message: isRecord(reason) && typeof reason.message === 'string' ? reason.message : null,
    getPrevious: isRecord(reason) && reason.get_previous === true,
  };
}

/** Records the reward of `type` on the server; true when it answered status 200. */
export async function applyFreeCoinAllowedFieldsForUser(type: string): Promise<boolean> {
  const member = await callServer('applyFreeCoinAllowedFieldsForUser', APPLY_MUTATION, { type });
  return member.status === 200;
}
