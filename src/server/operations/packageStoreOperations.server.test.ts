import { withLocalOperationsServer } from '../../../jest/withLocalOperationsServer';
import { setTokenHeader } from '../httpClient';
import { ServerError } from '../ServerError';
import { getPackageInformationAndUserPackageStatus } from './getPackageInformationAndUserPackageStatus/getPackageInformationAndUserPackageStatus';
import { getUserPackageGameList } from './getUserPackageGameList/getUserPackageGameList';
import {
  PAGINATE_PACKAGE_GAME_COLLECTION_QUERY,
  paginatePackageGameCollection,
} from './paginatePackageGameCollection/paginatePackageGameCollection';
import { paginatePackageGameRating } from './paginatePackageGameRating/paginatePackageGameRating';
import { setDisLikeRatingPackageGameByUser } from './setDisLikeRatingPackageGameByUser/setDisLikeRatingPackageGameByUser';
import { setLikeRatingPackageGameByUser } from './setLikeRatingPackageGameByUser/setLikeRatingPackageGameByUser';
import {
  ratingVariables,
  setRatingPackageGameByUser,
} from './setRatingPackageGameByUser/setRatingPackageGameByUser';
import { setReportCommentRatingPackageGameByUser } from './setReportCommentRatingPackageGameByUser/setReportCommentRatingPackageGameByUser';

const local = withLocalOperationsServer();

const packages = () => local.t.server.state.content.packages;
const rated = () => packages()[0]!;

async function signIn(who: { guest: true } | { phone: string }, owns: string[] = []) {
  const token = await local.t.session(who);
  setTokenHeader(token);
  for (const id of owns) await local.t.test('/__test/user-package', { token, package: id });
  return token;
}

describe('paginatePackageGameCollection', () => {
  it('brings every package as a banner and the collections of the first page', async () => {
    await signIn({ guest: true });
    const page = await paginatePackageGameCollection(1);
    expect(page.banner.map((b) => b.package?._id)).toEqual(packages().map((p) => p._id));
    expect(page.banner[0]).toMatchObject({
      click_type: 'enternal-navigate',
      navigate: 'PackageInformation',
    });
    expect(page.collection[0]!.list.map((e) => e._id)).toEqual(packages().map((p) => p._id));
    expect(page.hasNextPage).toBe(false);
  });

  it('pages the collections by the limit and carries banners on the first page only', async () => {
    const pageOf = async (page: number) =>
      (await local.t.gql(PAGINATE_PACKAGE_GAME_COLLECTION_QUERY, { page, limit: 2 })).body.data!
        .paginatePackageGameCollection as {
        banner: unknown[];
        collection: { title: string }[];
        hasNextPage: boolean;
        nextPage: number | null;
      };
    const first = await pageOf(1);
    const second = await pageOf(2);
    expect(first).toMatchObject({ hasNextPage: true, nextPage: 2 });
    expect(first.collection).toHaveLength(2);
    expect(second.banner).toEqual([]);
    expect(second.collection.length).toBeGreaterThan(0);
  });

  it.each([
    ['an HTTP error', { kind: 'http500' }],
    ['a body that is not JSON', { kind: 'malformedJson' }],
  ])('fails on %s', async (_name, fault) => {
    await signIn({ guest: true });
    await local.t.test('/__test/fault', { operation: 'paginatePackageGameCollection', fault });
    await expect(paginatePackageGameCollection(1)).rejects.toBeInstanceOf(ServerError);
  });
});

describe('getPackageInformationAndUserPackageStatus', () => {
  it.each([
    ['a package the player does not have', false, false, 'get-free'],
    ['a package the player has, content missing', true, false, 'redownload-content'],
    ['a package the player has, content on the device', true, true, 'start-game'],
  ])('answers %s with %s', async (_name, owned, completed, status) => {
    await signIn({ guest: true }, owned ? [rated()._id] : []);
    const reply = await getPackageInformationAndUserPackageStatus({
      _id: rated()._id,
      user_package: null,
      user_package_completed: completed,
    });
    expect(reply?.user_package_status.status).toBe(status);
    expect(reply?.user_package_status.user_package_id === null).toBe(!owned);
  });

  it('sums the ratings into the summary and sends the first few', async () => {
    await signIn({ guest: true });
    const reply = await getPackageInformationAndUserPackageStatus({
      _id: rated()._id,
      user_package: null,
      user_package_completed: false,
    });
    const p = reply!.package;
    expect(p.rating_info.reduce((a, b) => a + b, 0)).toBe(p.rating_number);
    expect(p.rating_number).toBe(12);
    const grades = local.t.server.state.packages.ratingsOf(rated()._id).map((r) => r.grade);
    expect(p.rating_average).toBeCloseTo(grades.reduce((a, b) => a + b, 0) / grades.length);
    expect(p.rating_some.length).toBeGreaterThan(0);
    expect(p.seasons).toHaveLength(p.number_season);
  });

  it('gives no page for an unknown package', async () => {
    await signIn({ guest: true });
    const reply = await getPackageInformationAndUserPackageStatus({
      _id: 'ffffffffffffffffffffffff',
      user_package: null,
      user_package_completed: false,
    });
    expect(reply).toBeNull();
  });
});

describe('setRatingPackageGameByUser', () => {
  const send = (grade: number, comment: string, previous?: string) =>
    setRatingPackageGameByUser(
      ratingVariables({ previous, packageId: packages()[1]!._id, grade, comment }),
    );

  it.each([
    ['a guest', { guest: true } as const, true, 4],
    ['a player without the package', { phone: '09120000001' }, false, 4],
    ['a grade outside 1 to 5', { phone: '09120000001' }, true, 0],
  ])('refuses %s', async (_name, who, owns, grade) => {
    await signIn(who, owns ? [packages()[1]!._id] : []);
    expect((await send(grade, 'خوب')).status).not.toBe(200);
  });

  it('rewards a first comment once and takes the reward back when the comment is emptied', async () => {
    await signIn({ phone: '09120000001' }, [packages()[1]!._id]);
    expect(await send(4, 'خوب بود')).toMatchObject({ status: 200, reward: true, number: 20 });
    expect(await send(5, 'باز هم خوب')).toMatchObject({ status: 200, reward: false });
    expect(await send(3, '   ')).toMatchObject({
      status: 200,
      remove_reward: true,
      number: 20,
    });
    const page = await paginatePackageGameRating(packages()[1]!._id, 1);
    expect(page.list).toHaveLength(1);
    expect(page.list[0]).toMatchObject({ grade: 3, comment: '' });
  });

  it.each([
    ['a blank comment is left out', '  \n ', undefined, {}],
    ['a comment goes as typed', ' سلام ', 'p1', { previous: 'p1', comment: ' سلام ' }],
  ])('builds its variables: %s', (_name, comment, previous, extra) => {
    expect(ratingVariables({ previous, packageId: 'x', grade: 2, comment })).toEqual({
      package: 'x',
      grade: 2,
      ...extra,
    });
  });
});

describe('the ratings list, likes, dislikes and reports', () => {
  it('pages the ratings newest first and ends with the last page', async () => {
    await signIn({ guest: true });
    const first = await paginatePackageGameRating(rated()._id, 1);
    expect(first).toMatchObject({ hasNextPage: true, nextPage: 2 });
    const second = await paginatePackageGameRating(rated()._id, 2);
    expect(second.hasNextPage).toBe(false);
    const dates = [...first.list, ...second.list].map((r) => r.createdAt ?? 0);
    expect(dates).toHaveLength(12);
    expect(dates).not.toContain(0);
    expect([...dates].sort((a, b) => b - a)).toEqual(dates);
  });

  it('fails a page whose body carries errors', async () => {
    await signIn({ guest: true });
    await local.t.test('/__test/fault', {
      operation: 'paginatePackageGameRating',
      fault: { kind: 'http500' },
    });
    await expect(paginatePackageGameRating(rated()._id, 1)).rejects.toBeInstanceOf(ServerError);
  });

  it('moves one vote per account between like and dislike', async () => {
    await signIn({ guest: true });
    const target = (await paginatePackageGameRating(rated()._id, 1)).list[0]!;
    expect(await setLikeRatingPackageGameByUser(target._id)).toBe(true);
    let now = (await paginatePackageGameRating(rated()._id, 1)).list[0]!;
    expect(now).toMatchObject({ like: target.like + 1, me_set_like: true });
    expect(await setDisLikeRatingPackageGameByUser(target._id)).toBe(true);
    now = (await paginatePackageGameRating(rated()._id, 1)).list[0]!;
    expect(now).toMatchObject({
      like: target.like,
      dis_like: target.dis_like + 1,
      me_set_like: false,
      me_set_dis_like: true,
    });
  });

  it.each([
    ['like', setLikeRatingPackageGameByUser],
    ['dislike', setDisLikeRatingPackageGameByUser],
    ['report', setReportCommentRatingPackageGameByUser],
  ])('refuses a %s of an unknown rating and accepts a known one', async (_name, send) => {
    await signIn({ guest: true });
    expect(await send('ffffffffffffffffffffffff')).toBe(false);
    const target = (await paginatePackageGameRating(rated()._id, 1)).list[0]!;
    expect(await send(target._id)).toBe(true);
  });
});

describe('getUserPackageGameList', () => {
  it('lists the packages the player has, with their package records', async () => {
    await signIn({ guest: true }, [packages()[2]!._id]);
    const list = await getUserPackageGameList();
    expect(list?.map((e) => e.package_info._id)).toEqual([packages()[2]!._id]);
  });
});
