import { collectContentPages } from './testing/collectContentPages';
import { startTestServer, type TestServer } from './testing/startTestServer';
import { CREATED_PAGE, DELETED_PAGE, STAGE_CONTENT_CHECK, UPDATED_PAGE } from './testing/queries';

let t: TestServer;

beforeAll(async () => {
  t = await startTestServer();
});

afterAll(() => t.server.close());

beforeEach(() => t.test('/__test/reset', {}));

type Page = {
  season: { _id: string }[];
  stage: { _id: string; stage_hint: string; version_updated: number }[];
  language: { _id: string }[];
};

const allPages = (query: string, operation: string, key: string, version: number) =>
  collectContentPages<Page>(t, [operation, query, key], version, ['season', 'stage', 'language']);

const created = (version: number) =>
  allPages(CREATED_PAGE, 'getNewVersionCreatedStageGameContent', 'version_created', version);

describe('versioned stage content', () => {
  it('reports the newest counters of the published version and the force counters', async () => {
    await t.test('/__test/stage-content', {
      published: 1,
      force: { version_created: 1, version_updated: 0, version_deleted: 0 },
    });
    const one = await t.gql(STAGE_CONTENT_CHECK, {
      version_created: 0,
      version_updated: 0,
      version_deleted: 0,
    });
    expect(one.body.data?.checkStageGameContentVersion).toEqual({
      version_created: 1,
      version_updated: 0,
      version_deleted: 0,
      force_version_created: 1,
      force_version_updated: 0,
      force_version_deleted: 0,
    });
    await t.test('/__test/stage-content', { published: 3 });
    const three = await t.gql(STAGE_CONTENT_CHECK, {
      version_created: 0,
      version_updated: 0,
      version_deleted: 0,
    });
    expect(three.body.data?.checkStageGameContentVersion).toMatchObject({
      version_created: 2,
      version_updated: 3,
      version_deleted: 3,
    });
  });

  it('pages a first download and grows it with each version, never listing a deleted stage', async () => {
    await t.test('/__test/stage-content', { published: 1, pageSize: 2 });
    const first = await created(0);
    await t.test('/__test/stage-content', { published: 3 });
    const later = await created(1);
    const whole = await created(0);
    expect(whole.stage.map((s) => s._id).sort()).toEqual(
      [...first.stage, ...later.stage].map((s) => s._id).sort(),
    );
    const deleted = await allPages(
      DELETED_PAGE,
      'getNewVersionDeletedStageGameContent',
      'version_deleted',
      0,
    );
    expect(deleted.stage).toHaveLength(1);
    expect(whole.stage.map((s) => s._id)).not.toContain(deleted.stage[0]!._id);
    expect(later.language).toEqual([]);
  });

  it('serves a changed stage as it was before its change, and lists it as updated after', async () => {
    await t.test('/__test/stage-content', { published: 1 });
    const before = await created(0);
    expect(
      (await allPages(UPDATED_PAGE, 'getNewVersionUpdatedStageGameContent', 'version_updated', 0))
        .stage,
    ).toEqual([]);
    await t.test('/__test/stage-content', { published: 3 });
    const updated = await allPages(
      UPDATED_PAGE,
      'getNewVersionUpdatedStageGameContent',
      'version_updated',
      0,
    );
    expect(updated.stage.length).toBeGreaterThan(0);
    for (const now of updated.stage) {
      const old = before.stage.find((s) => s._id === now._id)!;
      expect(old.stage_hint).not.toBe(now.stage_hint);
      expect(old.version_updated).toBe(0);
    }
  });

  it.each([
    [{ kind: 'http500', onPage: 2 }, 1, 200],
    [{ kind: 'http500', onPage: 2 }, 2, 500],
  ])('limits a fault %j to its page (page %i answers %i)', async (fault, pageNumber, status) => {
    await t.test('/__test/fault', { operation: 'getNewVersionCreatedStageGameContent', fault });
    const reply = await t.gql(CREATED_PAGE, { page: pageNumber, version_created: 0 });
    expect(reply.status).toBe(status);
  });

  it('cuts the connection for a dropped-connection fault', async () => {
    await t.test('/__test/fault', {
      operation: 'getNewVersionCreatedStageGameContent',
      fault: { kind: 'dropConnection' },
    });
    await expect(t.gql(CREATED_PAGE, { page: 1, version_created: 0 })).rejects.toThrow();
  });

  it.each([{ published: -1 }, { pageSize: 0 }, { force: { version_created: 1 } }])(
    'refuses the release %j',
    async (body) => {
      const reply = await t.raw('POST', '/__test/stage-content', JSON.stringify(body));
      expect(reply.status).toBe(400);
    },
  );
});
