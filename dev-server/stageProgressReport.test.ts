/** @jest-environment node */
import { STAGE_PROGRESS_REPORT } from './testing/queries';
import { startTestServer, type TestServer } from './testing/startTestServer';

let t: TestServer;

beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.server.close());
beforeEach(() => t.test('/__test/reset', {}));

const LANGUAGE = '65a0010000000000000000a1';
const OTHER_LANGUAGE = '65a0010000000000000000b2';
const report = (language: string, stage: number, coins: number | null) => ({
  number_coin: coins,
  language_ref: language,
  last_season: '65a0020000000000000000a1',
  last_season_number: 1,
  last_stage: '65a0030000000000000000a1',
  last_stage_number: stage,
});

function accountOf(token: string) {
  const found = t.server.state.accounts.lookup(token);
  if (found.kind !== 'valid') throw new Error('no account');
  return found.account;
}

describe('updateUserStageGameProgress', () => {
  it('keeps one entry per language, the latest, and the reported balance', async () => {
    const token = await t.session({ guest: true });
    for (const variables of [
      report(LANGUAGE, 2, 110),
      report(OTHER_LANGUAGE, 5, 120),
      report(LANGUAGE, 3, null),
    ]) {
      const { body } = await t.gql(STAGE_PROGRESS_REPORT, variables, { token });
      expect(body.data?.updateUserStageGameProgress?.status).toBe(200);
    }
    const account = accountOf(token);
    expect(
      account.stage_game.map((entry) => [entry.language_ref, entry.last_stage_number]),
    ).toEqual([
      [OTHER_LANGUAGE, 5],
      [LANGUAGE, 3],
    ]);
    expect(account.number_coins).toBe(120);
  });

  it('refuses a report without a signed-in player', async () => {
    const { body } = await t.gql(STAGE_PROGRESS_REPORT, report(LANGUAGE, 2, 10));
    expect(body.data?.updateUserStageGameProgress?.status).toBe(401);
  });
});
