import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { applyFreeCoinAllowedFieldsForUser } from './applyFreeCoinAllowedFieldsForUser/applyFreeCoinAllowedFieldsForUser';
import { checkPermissionToGiveFreeCoin } from './checkPermissionToGiveFreeCoin/checkPermissionToGiveFreeCoin';

const original = axios.defaults.adapter;
let sent: { query: string; variables: unknown }[] = [];

// Answers every POST with the given HTTP status and body.
function serverReplies(status: number, body: unknown) {
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    sent.push(JSON.parse(config.data as string));
    const response = { data: JSON.stringify(body), status, statusText: '', headers: {}, config };
    if (status >= 400) {
      throw new AxiosError('refused', 'ERR_BAD_REQUEST', config, null, response);
    }
    return response;
  };
  axios.defaults.adapter = adapter;
}

beforeEach(() => {
  sent = [];
});
afterAll(() => {
  axios.defaults.adapter = original;
});

const refusal = (reason: unknown) => ({
  data: { checkPermissionToGiveFreeCoin: { status: 400 } },
  errors: [{ message: 'refused', data: [reason] }],
});

describe('checkPermissionToGiveFreeCoin', () => {
  it.each([
    [
      'a granted check',
      200,
      { data: { checkPermissionToGiveFreeCoin: { status: 200 } } },
      { allowed: true },
    ],
    [
      'a reward taken before',
      200,
      refusal({ message: 'قبلا گرفته‌اید', get_previous: true }),
      { allowed: false, message: 'قبلا گرفته‌اید', getPrevious: true },
    ],
    [
      'a refusal over an HTTP error',
      400,
      refusal({ message: 'نه', get_previous: false }),
      { allowed: false, message: 'نه', getPrevious: false },
    ],
    [
      'a refusal without a reason',
      200,
      { data: null },
      { allowed: false, message: null, getPrevious: false },
    ],
    [
      'a reason of the wrong shape',
      200,
      refusal({ message: 7, get_previous: 'yes' }),
      { allowed: false, message: null, getPrevious: false },
    ],
  ])('reads %s', async (_label, status, body, expected) => {
    serverReplies(status, body);
    await expect(checkPermissionToGiveFreeCoin('rated_in_store')).resolves.toEqual(expected);
    expect(sent[0]?.variables).toEqual({ type: 'rated_in_store' });
    expect(sent[0]?.query).toContain('checkPermissionToGiveFreeCoin(type: $type)');
  });

  it('throws when no reply arrives', async () => {
    axios.defaults.adapter = async () => {
      throw new Error('offline');
    };
    await expect(checkPermissionToGiveFreeCoin('rated_in_store')).rejects.toThrow('offline');
  });
});

describe('applyFreeCoinAllowedFieldsForUser', () => {
  it.each([
    [200, true],
    [400, false],
  ])('reports status %i as granted: %p', async (status, granted) => {
    serverReplies(200, { data: { applyFreeCoinAllowedFieldsForUser: { status } } });
    await expect(applyFreeCoinAllowedFieldsForUser('rated_in_store')).resolves.toBe(granted);
    expect(sent[0]?.query).toContain('mutation applyFreeCoinAllowedFieldsForUser($type: String!)');
  });
});
