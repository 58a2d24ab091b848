import { withLocalOperationsServer } from '../../../jest/withLocalOperationsServer';
import { ServerError } from '../ServerError';
import { completedSessionOfKelvashChallenge } from './completedSessionOfKelvashChallenge/completedSessionOfKelvashChallenge';
import { getAllOnlineGame } from './getAllOnlineGame/getAllOnlineGame';
import { getKelvashChallengeInformationAndUserStatus } from './getKelvashChallengeInformationAndUserStatus/getKelvashChallengeInformationAndUserStatus';
import { paginateKelvashChallenges } from './paginateKelvashChallenges/paginateKelvashChallenges';
import { startNewSessionForKelvashChallenge } from './startNewSessionForKelvashChallenge/startNewSessionForKelvashChallenge';

const local = withLocalOperationsServer({ guest: true });

const challenges = () => local.t.server.state.content.challenges;
const open = () => challenges().find((c) => c.is_active)!;

describe('paginateKelvashChallenges', () => {
  it('pages through every challenge and ends with the last page', async () => {
    const first = await paginateKelvashChallenges(1);
    expect(first).toMatchObject({ hasNextPage: true, nextPage: 2 });
    const second = await paginateKelvashChallenges(2);
    expect(second.hasNextPage).toBe(false);
    expect([...first.list, ...second.list].map((c) => c._id)).toEqual(
      challenges().map((c) => c._id),
    );
  });

  it.each([
    ['an HTTP error', { kind: 'http500' }],
    ['a page without its list', { kind: 'missingFields' }],
  ])('fails on %s', async (_name, fault) => {
    await local.t.test('/__test/fault', { operation: 'paginateKelvashChallenges', fault });
    await expect(paginateKelvashChallenges(1)).rejects.toBeInstanceOf(ServerError);
  });
});

describe('a challenge session', () => {
  it('starts once, charges the fee against the sent balance, resumes and completes once', async () => {
    const challenge = open();
    const before = await getKelvashChallengeInformationAndUserStatus(challenge._id);
    expect(before?.userProgress).toBeNull();
    expect(before!.challenge!.end_date).toBeGreaterThan(before!.serverNow!);

    const started = await startNewSessionForKelvashChallenge({
      challenge: challenge._id,
      user_number_coins: 100,
    });
    expect(started).toMatchObject({ status: 200, remaining_time_seconds: challenge.time_limit });
    expect(started?.content?.parts).toHaveLength(challenge.parts.length);
    const again = await startNewSessionForKelvashChallenge({
      challenge: challenge._id,
      user_number_coins: 100,
    });
    expect(again?.status).not.toBe(200);

    const resumed = await startNewSessionForKelvashChallenge({
      challenge: challenge._id,
      session: started!.sessionId!,
      user_number_coins: 0,
    });
    expect(resumed).toMatchObject({ status: 200, sessionId: started!.sessionId });

    const report = { session: started!.sessionId!, challenge: challenge._id };
    expect(await completedSessionOfKelvashChallenge(report)).toMatchObject({
      status: 200,
      number_coins: challenge.reward_coins,
    });
    await completedSessionOfKelvashChallenge(report);
    const found = local.t.server.state.accounts.lookup(local.token);
    expect(found.kind === 'valid' && found.account.number_coins).toBe(
      100 - challenge.entry_fee_coins + challenge.reward_coins,
    );
    const after = await getKelvashChallengeInformationAndUserStatus(challenge._id);
    expect(after?.userProgress).toMatchObject({ has_completed: true, can_resume: false });
  });

  it.each([
    ['a balance under the fee', 5, false],
    ['a balance of exactly the fee', 20, true],
  ])('answers a new start with %s', async (_name, coins, accepted) => {
    const reply = await startNewSessionForKelvashChallenge({
      challenge: open()._id,
      user_number_coins: coins,
    });
    expect(reply?.status === 200).toBe(accepted);
  });

  it('runs a session out of time when the server clock moves past its limit', async () => {
    const challenge = open();
    const started = await startNewSessionForKelvashChallenge({
      challenge: challenge._id,
      user_number_coins: 100,
    });
    await local.t.test('/__test/clock', { advanceSeconds: challenge.time_limit - 10 });
    const near = await getKelvashChallengeInformationAndUserStatus(challenge._id);
    expect(near?.userProgress).toMatchObject({ can_resume: true, remaining_time_seconds: 10 });
    await local.t.test('/__test/clock', { advanceSeconds: 10 });
    const over = await getKelvashChallengeInformationAndUserStatus(challenge._id);
    expect(over?.userProgress).toMatchObject({ can_resume: false, remaining_time_seconds: 0 });
    const late = await completedSessionOfKelvashChallenge({
      session: started!.sessionId!,
      challenge: challenge._id,
    });
    expect(late?.status).toBe(400);
  });
});

describe('getAllOnlineGame', () => {
  it('lists every game with its route', async () => {
    const games = await getAllOnlineGame();
    expect(games.map((g) => g.route)).toEqual(
      local.t.server.state.content.onlineGames.map((g) => g.route),
    );
  });

  it('fails on a reply without the list', async () => {
    await local.t.test('/__test/fault', {
      operation: 'getAllOnlineGame',
      fault: { kind: 'http500' },
    });
    await expect(getAllOnlineGame()).rejects.toBeInstanceOf(ServerError);
  });
});
