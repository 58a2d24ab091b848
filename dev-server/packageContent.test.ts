import { ENDED_USER_PACKAGE_GAME_PROGRESS_MUTATION } from '@/server/operations/endedUserPackageGameProgress/endedUserPackageGameProgress';
import { GET_NEW_VERSION_CREATED_PACKAGE_GAME_CONTENT_QUERY } from '@/server/operations/getNewVersionCreatedPackageGameContent/getNewVersionCreatedPackageGameContent';
import { GET_NEW_VERSION_DELETED_PACKAGE_GAME_CONTENT_QUERY } from '@/server/operations/getNewVersionDeletedPackageGameContent/getNewVersionDeletedPackageGameContent';
import { GET_NEW_VERSION_UPDATED_PACKAGE_GAME_CONTENT_QUERY } from '@/server/operations/getNewVersionUpdatedPackageGameContent/getNewVersionUpdatedPackageGameContent';
import { SET_PACKAGE_GAME_FOR_USER_MUTATION } from '@/server/operations/setPackageGameForUser/setPackageGameForUser';
import { UPDATE_USER_PACKAGE_GAME_PROGRESS_MUTATION } from '@/server/operations/updateUserPackageGameProgress/updateUserPackageGameProgress';
import { UPGRADE_PACKAGE_GAME_CONTENT_VERSION_MUTATION } from '@/server/operations/upgradePackageGameContentVersion/upgradePackageGameContentVersion';
import { collectContentPages, type ContentPageQuery } from './testing/collectContentPages';
import { startTestServer, type TestServer } from './testing/startTestServer';

let t: TestServer;

beforeAll(async () => {
  t = await startTestServer();
});

afterAll(() => t.server.close());

beforeEach(() => t.test('/__test/reset', {}));

const packages = () => t.server.state.content.packages;
const byTitle = (title: string) => packages().find((p) => p.title === title)!;

async function register(token: string, packageId: string, status = 'get-free') {
  const { body } = await t.gql(
    SET_PACKAGE_GAME_FOR_USER_MUTATION,
    { package: packageId, user_package_status: status, selected_access_type: 'free' },
    { token },
  );
  return body.data?.setPackageGameForUser as { _id: string | null; status: number };
}

type Page = { season: { _id: string }[]; stage: { _id: string; stage_hint: string }[] };

const allPages = (
  token: string,
  request: ContentPageQuery,
  ids: { package: string; user_package: string },
  version: number,
) =>
  collectContentPages<Page>(t, request, version, ['season', 'stage'], {
    variables: ids,
    headers: { token },
  });

const CREATED = [
  'getNewVersionCreatedPackageGameContent',
  GET_NEW_VERSION_CREATED_PACKAGE_GAME_CONTENT_QUERY,
  'version_created',
] as const;
const UPDATED = [
  'getNewVersionUpdatedPackageGameContent',
  GET_NEW_VERSION_UPDATED_PACKAGE_GAME_CONTENT_QUERY,
  'version_updated',
] as const;
const DELETED = [
  'getNewVersionDeletedPackageGameContent',
  GET_NEW_VERSION_DELETED_PACKAGE_GAME_CONTENT_QUERY,
  'version_deleted',
] as const;

describe('package registration', () => {
  it.each([
    ['a free package', 'حیوانات', 3, 200, true],
    ['a priced package', 'خوراکی‌ها', 3, 402, false],
    ['a package no longer offered', 'کنار دریا', 3, 410, false],
    ['that package before it was withdrawn', 'کنار دریا', 2, 200, true],
  ])('answers %s with status', async (_name, title, published, status, holds) => {
    await t.test('/__test/package-content', { published });
    const token = await t.session({ guest: true });
    const reply = await register(token, byTitle(title)._id);
    expect(reply.status).toBe(status);
    expect(Boolean(reply._id)).toBe(holds);
  });

  it('gives a retried registration the same user package, and refuses another access type', async () => {
    const token = await t.session({ guest: true });
    const first = await register(token, byTitle('حیوانات')._id);
    expect(await register(token, byTitle('حیوانات')._id)).toEqual(first);
    expect((await register(token, byTitle('حیوانات')._id, 'buy')).status).toBe(400);
  });
});

describe('versioned package content', () => {
  it('pages one package at a time, with its own changes at each version', async () => {
    const token = await t.session({ guest: true });
    const animals = byTitle('حیوانات');
    const ids = { package: animals._id, user_package: (await register(token, animals._id))._id! };
    await t.test('/__test/package-content', { published: 1, pageSize: 1 });
    const v1 = await allPages(token, CREATED, ids, 0);
    expect(v1.season).toHaveLength(2);
    expect(v1.stage.map((s) => s.stage_hint)).toEqual(['سگ', 'گربه', 'پرنده‌ها', 'شیر']);
    await t.test('/__test/package-content', { published: 3 });
    const added = await allPages(token, CREATED, ids, 1);
    expect(added.season).toHaveLength(1);
    expect(added.stage.map((s) => s.stage_hint)).toEqual(['ماهی', 'نهنگ']);
    expect((await allPages(token, UPDATED, ids, 0)).stage.map((s) => s.stage_hint)).toEqual([
      'گربه',
    ]);
    const removed = await allPages(token, DELETED, ids, 0);
    expect(removed.stage).toHaveLength(1);
    expect((await allPages(token, CREATED, ids, 0)).stage.map((s) => s._id)).not.toContain(
      removed.stage[0]!._id,
    );
    const food = byTitle('خوراکی‌ها');
    expect(t.server.state.content.packageStages.some((s) => s.package === food._id)).toBe(true);
    expect(added.stage.every((s) => !v1.stage.some((o) => o._id === s._id))).toBe(true);
  });

  it("refuses pages, reports and progress for another player's user package", async () => {
    const owner = await t.session({ guest: true });
    const other = await t.session({ guest: true });
    const animals = byTitle('حیوانات');
    const userPackage = (await register(owner, animals._id))._id!;
    const asked = [
      [
        CREATED[1],
        { package: animals._id, user_package: userPackage, page: 1, version_created: 0 },
      ],
      [UPGRADE, { user_package: userPackage, ...triple }],
      [ENDED_USER_PACKAGE_GAME_PROGRESS_MUTATION, { number_coin: 1, user_package: userPackage }],
    ] as const;
    for (const [query, variables] of asked) {
      const { body } = await t.gql(query, variables, { token: other });
      expect(JSON.stringify(body.errors)).toContain('این بسته در بسته‌های شما نیست.');
    }
  });

  it("keeps the reported triple, progress and end stamp on the player's user package", async () => {
    const token = await t.session({ guest: true });
    const animals = byTitle('حیوانات');
    const userPackage = (await register(token, animals._id))._id!;
    await t.gql(UPGRADE, { user_package: userPackage, ...triple }, { token });
    await t.gql(
      UPDATE_USER_PACKAGE_GAME_PROGRESS_MUTATION,
      {
        number_coin: 120,
        user_package: userPackage,
        last_season: 'b'.repeat(24),
        last_season_number: 1,
        last_stage: 'c'.repeat(24),
        last_stage_number: 2,
      },
      { token },
    );
    await t.gql(
      ENDED_USER_PACKAGE_GAME_PROGRESS_MUTATION,
      { user_package: userPackage },
      { token },
    );
    const found = t.server.state.accounts.lookup(token);
    if (found.kind !== 'valid') throw new Error('no account');
    expect(found.account.packages).toEqual([
      expect.objectContaining({
        package: animals._id,
        version_created: 2,
        version_updated: 2,
        version_deleted: 3,
        last_stage_number: 2,
        ended_game: expect.any(String),
      }),
    ]);
    expect(found.account.number_coins).toBe(120);
  });
});

const UPGRADE = UPGRADE_PACKAGE_GAME_CONTENT_VERSION_MUTATION;
const triple = { version_created: 2, version_updated: 2, version_deleted: 3 };
