import { CHECK_WORD_GAME_CONTENT_VERSION_QUERY } from '../src/server/operations/checkWordGameContentVersion/checkWordGameContentVersion';
import { GET_NEW_VERSION_CREATED_WORD_GAME_CONTENT_QUERY } from '../src/server/operations/getNewVersionCreatedWordGameContent/getNewVersionCreatedWordGameContent';
import { GET_NEW_VERSION_DELETED_WORD_GAME_CONTENT_QUERY } from '../src/server/operations/getNewVersionDeletedWordGameContent/getNewVersionDeletedWordGameContent';
import { GET_NEW_VERSION_UPDATED_WORD_GAME_CONTENT_QUERY } from '../src/server/operations/getNewVersionUpdatedWordGameContent/getNewVersionUpdatedWordGameContent';
import { UPDATE_USER_WORD_GAME_PROGRESS_MUTATION } from '../src/server/operations/updateUserWordGameProgress/updateUserWordGameProgress';
import { collectContentPages, type ContentPageQuery } from './testing/collectContentPages';
import { startTestServer, type TestServer } from './testing/startTestServer';

let t: TestServer;

beforeAll(async () => {
  t = await startTestServer();
});

afterAll(() => t.server.close());

beforeEach(() => t.test('/__test/reset', {}));

type Board = { _id: string; letters: string[]; words: string[]; season: string };
type Page = {
  season: { _id: string; media: { type: string | null }[] }[];
  stage: Board[];
  language: { _id: string }[];
};

const CREATED = [
  'getNewVersionCreatedWordGameContent',
  GET_NEW_VERSION_CREATED_WORD_GAME_CONTENT_QUERY,
  'version_created',
] as const;
const UPDATED = [
  'getNewVersionUpdatedWordGameContent',
  GET_NEW_VERSION_UPDATED_WORD_GAME_CONTENT_QUERY,
  'version_updated',
] as const;
const DELETED = [
  'getNewVersionDeletedWordGameContent',
  GET_NEW_VERSION_DELETED_WORD_GAME_CONTENT_QUERY,
  'version_deleted',
] as const;

const allPages = (request: ContentPageQuery, version: number) =>
  collectContentPages<Page>(t, request, version, ['season', 'stage', 'language']);

describe('versioned word-game content', () => {
  it('reports the word game its own counters, apart from the stage game', async () => {
    await t.test('/__test/word-content', { published: 2 });
    const check = await t.gql(CHECK_WORD_GAME_CONTENT_VERSION_QUERY, {
      version_created: 0,
      version_updated: 0,
      version_deleted: 0,
    });
    expect(check.body.data?.checkWordGameContentVersion).toMatchObject({
      version_created: 2,
      version_updated: 0,
      version_deleted: 0,
    });
    await t.test('/__test/word-content', { published: 3 });
    const later = await t.gql(CHECK_WORD_GAME_CONTENT_VERSION_QUERY, {
      version_created: 0,
      version_updated: 0,
      version_deleted: 0,
    });
    expect(later.body.data?.checkWordGameContentVersion).toMatchObject({
      version_created: 3,
      version_updated: 3,
      version_deleted: 3,
    });
  });

  it('adds seasons, changes a board and deletes one in later versions, each in its own pages', async () => {
    await t.test('/__test/word-content', { published: 1, pageSize: 2 });
    const first = await allPages(CREATED, 0);
    expect(first.language.length).toBeGreaterThanOrEqual(2);
    expect(first.season.every((season) => season.media[0]?.type === 'start')).toBe(true);
    await t.test('/__test/word-content', { published: 3 });
    const added = await allPages(CREATED, 1);
    expect(added.season.length).toBeGreaterThanOrEqual(2);
    expect(added.stage.map((s) => s._id)).not.toEqual(
      expect.arrayContaining(first.stage.map((s) => s._id)),
    );
    const changed = (await allPages(UPDATED, 0)).stage;
    expect(changed).toHaveLength(1);
    const before = first.stage.find((board) => board._id === changed[0]!._id)!;
    expect(before.letters.join('')).not.toBe(changed[0]!.letters.join(''));
    const deleted = (await allPages(DELETED, 0)).stage;
    expect(deleted).toHaveLength(1);
    expect((await allPages(CREATED, 0)).stage.map((s) => s._id)).not.toContain(deleted[0]!._id);
  });

  it.each([
    ['same', 2, 2],
    ['first', 2, 1],
    ['onwards', 2, 3],
  ])('with endless pages "%s", page %i says page %i follows', async (next, page, follows) => {
    await t.test('/__test/fault', {
      operation: CREATED[0],
      fault: { kind: 'endlessPages', next },
    });
    const { body } = await t.gql(CREATED[1], { page, version_created: 0 });
    expect(body.data?.[CREATED[0]]).toMatchObject({ hasNextPage: true, nextPage: follows });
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
