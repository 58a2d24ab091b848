import axios from 'axios';

import { startTestServer, type TestServer } from '../../../../dev-server/testing/startTestServer';
import { nodeHttpAdapter } from '../../../../jest/nodeHttpAdapter';
import { openTestDatabase, type TestDatabase } from '@/database/testing/openTestDatabase';
import { configureHttpClient, setTokenHeader } from '@/server/httpClient';
import { updateSyncUserPackage } from '@/state/slices/accountSlice';
import { checkSyncData, RESTORE_INTERVAL_MS } from './restoreUserPackages';

const OPERATION = 'getUserPackageGameList';
const NOW = 1_800_000_000_000;

let t: TestServer;
let test: TestDatabase;

beforeAll(async () => {
  t = await startTestServer();
  configureHttpClient();
  axios.defaults.adapter = nodeHttpAdapter;
});
afterAll(async () => {
  setTokenHeader(null);
  await t.server.close();
  axios.defaults.adapter = undefined;
});
beforeEach(async () => {
  await t.test('/__test/reset', {});
  axios.defaults.baseURL = `${t.server.url}/graphql`;
  test = openTestDatabase();
});
afterEach(() => {
  test.remove();
  jest.restoreAllMocks();
});

const packages = () => t.server.state.content.packages;

async function playerHolding(count: number) {
  const token = await t.session({ guest: true });
  setTokenHeader(token);
  for (const p of packages().slice(0, count)) {
    await t.test('/__test/user-package', { token, package: p._id });
  }
  return token;
}

async function requestCount() {
  const reply = await t.test(`/__test/requests?operation=${OPERATION}`);
  return (reply.requests as unknown[]).length;
}

type Trouble = 'none' | 'http500' | 'dropConnection' | 'refused' | 'write fails';

async function cause(trouble: Trouble) {
  if (trouble === 'refused') setTokenHeader('not-a-token');
  if (trouble === 'http500' || trouble === 'dropConnection') {
    await t.test('/__test/fault', { operation: OPERATION, fault: { kind: trouble } });
  }
  if (trouble === 'write fails') {
    jest.spyOn(test.db, 'write').mockImplementation(() => {
      throw new Error('disk full');
    });
  }
}

describe('restoring the player packages at most every thirty days', () => {
  it.each<[string, string | null, Trouble, boolean, boolean]>([
    ['never restored: asks and stamps', null, 'none', true, true],
    ['a stamp that is not a number: asks and stamps', 'yesterday', 'none', true, true],
    ['restored an hour ago: asks nothing', String(NOW - 3_600_000), 'none', false, false],
    [
      'exactly thirty days ago: asks nothing',
      String(NOW - RESTORE_INTERVAL_MS),
      'none',
      false,
      false,
    ],
    [
      'thirty days and a millisecond ago: asks',
      String(NOW - RESTORE_INTERVAL_MS - 1),
      'none',
      true,
      true,
    ],
    ['a failed request stamps nothing', null, 'http500', true, false],
    ['a dropped connection stamps nothing', null, 'dropConnection', true, false],
    ['a refused request stamps nothing', null, 'refused', true, false],
    ['a write that fails stamps nothing', null, 'write fails', true, false],
  ])('%s', async (_name, stamp, trouble, asks, stamps) => {
    await playerHolding(2);
    await cause(trouble);
    const dispatch = jest.fn();
    await checkSyncData({ database: test.db, dispatch, now: () => NOW }, stamp);
    expect(await requestCount()).toBe(asks ? 1 : 0);
    expect(dispatch.mock.calls).toEqual(
      stamps ? [[updateSyncUserPackage({ sync: String(NOW) })]] : [],
    );
    jest.restoreAllMocks();
    const held = test.db.objects('UserPackage');
    expect(held).toHaveLength(stamps ? 2 : 0);
  });

  it('adds only what the device lacks, and the next visit after a failure restores', async () => {
    await playerHolding(2);
    const dispatch = jest.fn();
    const context = { database: test.db, dispatch, now: () => NOW };
    await t.test('/__test/fault', { operation: OPERATION, fault: { kind: 'http500' } });
    await checkSyncData(context, null);
    await t.test('/__test/fault', { operation: OPERATION, fault: null });
    await checkSyncData(context, null);
    expect(dispatch).toHaveBeenCalledTimes(1);
    const first = test.db.objects('UserPackage').map((u) => u._id.toHexString());
    test.db.write(() =>
      test.db.update('UserPackage', test.db.objects('UserPackage')[0]!._id, {
        content_completed: true,
        last_stage_number: 4,
      }),
    );
    await checkSyncData(context, null);
    const after = test.db.objects('UserPackage');
    expect(after.map((u) => u._id.toHexString()).sort()).toEqual([...first].sort());
    expect(after.find((u) => u.last_stage_number === 4)).toMatchObject({ content_completed: true });
    expect(after.filter((u) => u.content_completed === false)).toHaveLength(1);
    expect(
      test.db
        .objects('Package')
        .map((p) => p._id.toHexString())
        .sort(),
    ).toEqual(
      packages()
        .slice(0, 2)
        .map((p) => p._id)
        .sort(),
    );
  });
});
