import { configureStore } from '@reduxjs/toolkit';

import { withLocalOperationsServer } from '../../../../jest/withLocalOperationsServer';
import { openTestDatabase, type TestDatabase } from '@/database/testing/openTestDatabase';
import { singleFlight } from '@/lib/singleFlight';
import { getKelvashChallengeInformationAndUserStatus } from '@/server/operations/getKelvashChallengeInformationAndUserStatus/getKelvashChallengeInformationAndUserStatus';
import { rootReducer } from '@/state/rootReducer';
import { updateNumberCoins } from '@/state/slices/coinsSlice';
import { getKelvashChallengeById } from '../repository/KelvashChallengeRepository';
import { startKelvashSession } from './startKelvashSession';

const local = withLocalOperationsServer({ guest: true });
let t: TestDatabase;

beforeEach(() => {
  t = openTestDatabase();
});
afterEach(() => t.remove());

const openChallenge = () => local.t.server.state.content.challenges.find((c) => c.is_active)!;

async function setUp(coins: number) {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(updateNumberCoins({ number: coins }));
  const id = openChallenge()._id;
  const info = await getKelvashChallengeInformationAndUserStatus(id);
  const opened: string[] = [];
  const start = () =>
    startKelvashSession({
      database: t.db,
      dispatch: store.dispatch,
      coins: store.getState().coins.numberCoins,
      routeId: id,
      challenge: info!.challenge!,
      status: info!.userProgress,
      openBoard: (session) => opened.push(session),
    });
  return { store, id, opened, start };
}

describe('startKelvashSession', () => {
  it('charges a fee the balance covers exactly, stores the challenge and points Home at it', async () => {
    const { store, id, opened, start } = await setUp(openChallenge().entry_fee_coins);
    expect((await start()).kind).toBe('opened');
    expect(store.getState().coins.numberCoins).toBe(0);
    expect(opened).toHaveLength(1);
    expect(getKelvashChallengeById(t.db, id)).toMatchObject({
      remaining_time_seconds: openChallenge().time_limit,
      parts: expect.arrayContaining([expect.objectContaining({ sentence_builded: false })]),
    });
    expect(store.getState().setting).toMatchObject({
      continueGameType: 'kelvash',
      continueGameId: id,
      continueGameName: openChallenge().title,
    });
  });

  it('charges the fee once when the button is pressed again during a start', async () => {
    const { store, opened, start } = await setUp(100);
    const guarded = singleFlight(start);
    await Promise.all([guarded(), guarded(), guarded()]);
    expect(store.getState().coins.numberCoins).toBe(100 - openChallenge().entry_fee_coins);
    expect(opened).toHaveLength(1);
    expect(
      local.t.server.state.requests.filter(
        (r) => r.operation === 'startNewSessionForKelvashChallenge',
      ),
    ).toHaveLength(1);
  });

  it('resumes without charging', async () => {
    await (await setUp(100)).start();
    const again = await setUp(10);
    expect((await again.start()).kind).toBe('opened');
    expect(again.store.getState().coins.numberCoins).toBe(10);
  });

  it.each([
    ['a refused start', { kind: 'missingFields' }, 'refused'],
    ['no reply', { kind: 'dropConnection' }, 'networkFailure'],
  ])('opens nothing and charges nothing on %s', async (_name, fault, kind) => {
    const { store, opened, start } = await setUp(100);
    await local.t.test('/__test/fault', { operation: 'startNewSessionForKelvashChallenge', fault });
    expect((await start()).kind).toBe(kind);
    expect(store.getState().coins.numberCoins).toBe(100);
    expect(opened).toEqual([]);
  });
});
