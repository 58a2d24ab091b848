import { CHECK_WORD_GAME_CONTENT_VERSION_QUERY } from '@/server/operations/checkWordGameContentVersion/checkWordGameContentVersion';
import { GET_NEW_VERSION_CREATED_WORD_GAME_CONTENT_QUERY } from '@/server/operations/getNewVersionCreatedWordGameContent/getNewVersionCreatedWordGameContent';
import { GET_NEW_VERSION_DELETED_WORD_GAME_CONTENT_QUERY } from '@/server/operations/getNewVersionDeletedWordGameContent/getNewVersionDeletedWordGameContent';
import { GET_NEW_VERSION_UPDATED_WORD_GAME_CONTENT_QUERY } from '@/server/operations/getNewVersionUpdatedWordGameContent/getNewVersionUpdatedWordGameContent';
import { UPDATE_USER_WORD_GAME_PROGRESS_MUTATION } from '@/server/operations/updateUserWordGameProgress/updateUserWordGameProgress';
import { collectContentPages, type ContentPageQuery } from './testing/collectContentPages';
import { CREATED_PAGE, DELETED_PAGE, STAGE_CONTENT_CHECK, UPDATED_PAGE } from './testing/queries';
import { startTestServer, type TestServer } from './testing/startTestServer';

let t: TestServer;

beforeAll(async () => {
  t = await startTestServer();
});

afterAll(() => t.server.close());

beforeEach(() => t.test('/__test/reset', {}));

type Page = {
  season: { _id: string; media: { type: string | null }[] }[];
  stage: {
    _id: string;
    letters: string[];
    stage_hint: string;
    version_updated: number;
    season: string;
  }[];
  language: { _id: string }[];
};

type Counters = Record<string, number>;
type Triple = [created: number, updated: number, deleted: number];

// What a version check answers: the newest versions and the forced ones.
function counters([created, updated, deleted]: Triple, force: Triple = [0, 0, 0]): Counters {
  return {
    version_created: created,
    version_updated: updated,
    version_deleted: deleted,
    force_version_created: force[0],
    force_version_updated: force[1],
    force_version_deleted: force[2],
  };
}
type GameContent = {
  name: string;
  release: string;
  check: [operation: string, query: string];
  created: ContentPageQuery;
  updated: ContentPageQuery;
  deleted: ContentPageQuery;
  // Releases in turn, with the counters the version check then reports.
  releases: [release: Record<string, unknown>, counters: Counters][];
};

const STAGE: GameContent = {
  name: 'stage',
  release: '/__test/stage-content',
  check: ['checkStageGameContentVersion', STAGE_CONTENT_CHECK],
  created: ['getNewVersionCreatedStageGameContent', CREATED_PAGE, 'version_created'],
  updated: ['getNewVersionUpdatedStageGameContent', UPDATED_PAGE, 'version_updated'],
  deleted: ['getNewVersionDeletedStageGameContent', DELETED_PAGE, 'version_deleted'],
  releases: [
    [
      { published: 1, force: { version_created: 1, version_updated: 0, version_deleted: 0 } },
      counters([1, 0, 0], [1, 0, 0]),
    ],
    // A force stays until a release changes it.
    [{ published: 3 }, counters([2, 3, 3], [1, 0, 0])],
  ],
};

const WORD: GameContent = {
  name: 'word',
  release: '/__test/word-content',
  check: ['checkWordGameContentVersion', CHECK_WORD_GAME_CONTENT_VERSION_QUERY],
  created: [
    'getNewVersionCreatedWordGameContent',
    GET_NEW_VERSION_CREATED_WORD_GAME_CONTENT_QUERY,
    'version_created',
  ],
  updated: [
    'getNewVersionUpdatedWordGameContent',
    GET_NEW_VERSION_UPDATED_WORD_GAME_CONTENT_QUERY,
    'version_updated',
  ],
  deleted: [
    'getNewVersionDeletedWordGameContent',
    GET_NEW_VERSION_DELETED_WORD_GAME_CONTENT_QUERY,
    'version_deleted',
  ],
  // The word game's own counters, apart from the stage game's.
  releases: [
    [{ published: 2 }, counters([2, 0, 0])],
    [{ published: 3 }, counters([3, 3, 3])],
  ],
};

const allPages = (request: ContentPageQuery, version: number) =>
  collectContentPages<Page>(t, request, version, ['season', 'stage', 'language']);

describe.each([STAGE, WORD])('versioned $name content', (game) => {
  it('reports the newest counters of each published version and its force counters', async () => {
    const [operation, query] = game.check;
    for (const [release, expected] of game.releases) {
      await t.test(game.release, release);
      const check = await t.gql(query, {
        version_created: 0,
        version_updated: 0,
        version_deleted: 0,
      });
      expect(check.body.data?.[operation]).toEqual(expected);
    }
  });

  it.each([
    ['same', 2, 2],
    ['first', 2, 1],
    ['onwards', 2, 3],
  ])('with endless pages "%s", page %i says page %i follows', async (next, page, follows) => {
    const [operation, query] = game.created;
    await t.test('/__test/fault', { operation, fault: { kind: 'endlessPages', next } });
    const { body } = await t.gql(query, { page, version_created: 0 });
    expect(body.data?.[operation]).toMatchObject({ hasNextPage: true, nextPage: follows });
  });

  it('with a last page naming a next one, names it only on the last page', async () => {
    const [operation, query] = game.created;
    await t.test(game.release, { pageSize: 2 });
    await t.test('/__test/fault', { operation, fault: { kind: 'lastPageNamesNext' } });
    const pages = [];
    for (let page = 1; pages.at(-1)?.hasNextPage !== false; page += 1) {
      const { body } = await t.gql(query, { page, version_created: 0 });
      pages.push(body.data?.[operation] as { hasNextPage: boolean; nextPage: number | null });
    }
    expect(pages.length).toBeGreaterThan(1);
    expect(pages.map((p) => p.nextPage)).toEqual(pages.map((_, i) => i + 2));
  });

  it.each([
    [{ kind: 'http500', onPage: 2 }, 1, 200],
    [{ kind: 'http500', onPage: 2 }, 2, 500],
  ])('limits a fault %j to its page (page %i answers %i)', async (fault, pageNumber, status) => {
    const [operation, query] = game.created;
    await t.test('/__test/fault', { operation, fault });
    const reply = await t.gql(query, { page: pageNumber, version_created: 0 });
    expect(reply.status).toBe(status);
  });

  it('cuts the connection for a dropped-connection fault', async () => {
    const [operation, query] = game.created;
    await t.test('/__test/fault', { operation, fault: { kind: 'dropConnection' } });
    await expect(t.gql(query, { page: 1, version_created: 0 })).rejects.toThrow();
  });

  it.each([{ published: -1 }, { pageSize: 0 }, { force: { version_created: 1 } }])(
    'refuses the release %j',
    async (body) => {
      const reply = await t.raw('POST', game.release, JSON.stringify(body));
      expect(reply.status).toBe(400);
    },
  );
});

describe('versioned stage content', () => {
  const created = (version: number) => allPages(STAGE.created, version);

  it('pages a first download and grows it with each version, never listing a deleted stage', async () => {
    await t.test(STAGE.release, { published: 1, pageSize: 2 });
    const first = await created(0);
    await t.test(STAGE.release, { published: 3 });
    const later = await created(1);
    const whole = await created(0);
    expect(whole.stage.map((s) => s._id).sort()).toEqual(
      [...first.stage, ...later.stage].map((s) => s._id).sort(),
    );
    const deleted = await allPages(STAGE.deleted, 0);
    expect(deleted.stage).toHaveLength(1);
    expect(whole.stage.map((s) => s._id)).not.toContain(deleted.stage[0]!._id);
    expect(later.language).toEqual([]);
  });

  it('serves a changed stage as it was before its change, and lists it as updated after', async () => {
    await t.test(STAGE.release, { published: 1 });
    const before = await created(0);
    expect((await allPages(STAGE.updated, 0)).stage).toEqual([]);
    await t.test(STAGE.release, { published: 3 });
    const updated = await allPages(STAGE.updated, 0);
    expect(updated.stage.length).toBeGreaterThan(0);
    for (const now of updated.stage) {
      const old = before.stage.find((s) => s._id === now._id)!;
      expect(old.stage_hint).not.toBe(now.stage_hint);
      expect(old.version_updated).toBe(0);
    }
  });
});

describe('versioned word-game content', () => {
  it('adds seasons, changes a board and deletes one in later versions, each in its own pages', async () => {
    await t.test(WORD.release, { published: 1, pageSize: 2 });
    const first = await allPages(WORD.created, 0);
    expect(first.language.length).toBeGreaterThanOrEqual(2);
    expect(first.season.every((season) => season.media[0]?.type === 'start')).toBe(true);
    await t.test(WORD.release, { published: 3 });
    const added = await allPages(WORD.created, 1);
    expect(added.season.length).toBeGreaterThanOrEqual(2);
    expect(added.stage.map((s) => s._id)).not.toEqual(
      expect.arrayContaining(first.stage.map((s) => s._id)),
    );
    const changed = (await allPages(WORD.updated, 0)).stage;
    expect(changed).toHaveLength(1);
    const before = first.stage.find((board) => board._id === changed[0]!._id)!;
    expect(before.letters.join('')).not.toBe(changed[0]!.letters.join(''));
    const deleted = (await allPages(WORD.deleted, 0)).stage;
    expect(deleted).toHaveLength(1);
    expect((await allPages(WORD.created, 0)).stage.map((s) => s._id)).not.toContain(
      deleted[0]!._id,
    );
  });

  it('keeps the reported word-game progress beside the stage game progress', async () => {
    const token = await t.session({ guest: true });
    const { body } = await t.gql(
      UPDATE_USER_WORD_GAME_PROGRESS_MUTATION,
      {
        number_coin: 140,
        language_ref: 'a'.repeat(24),
        last_season: 'b'.repeat(24),
        last_season_number: 1,
        last_stage: 'c'.repeat(24),
        last_stage_number: 3,
      },
      { token },
    );
    expect(body.data?.updateUserWordGameProgress).toEqual({ status: 200 });
    const found = t.server.state.accounts.lookup(token);
    if (found.kind !== 'valid') throw new Error('no account');
    const { account } = found;
    expect(account.word_game).toEqual([
      expect.objectContaining({ last_stage_number: 3, language_ref: 'a'.repeat(24) }),
    ]);
    expect(account.stage_game).toEqual([]);
    expect(account.number_coins).toBe(140);
  });
});
