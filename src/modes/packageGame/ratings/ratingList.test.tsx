/*
 * Runs the paged list hook with the rating rules against a queue of scripted replies. Each
 * scripted body goes through the real page parser, so a refusal or a malformed member fails the
 * way it would in the app, as a rejected fetch. The cases then compare the list state, the number
 * of ratings and the page numbers requested.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePagedList } from '@/components/pagedList';
import {
  parsePackageRatingPage,
  type PackageRatingPage,
} from '@/server/operations/paginatePackageGameRating/paginatePackageGameRating';
import { ratingListRules } from './ratingListRules';

const rating = (id: string) => ({ _id: id, user: { name: 'x' }, grade: 4, comment: '' });

// What the server's body holds for one request: the member and whether
// `errors` came beside it; 'offline' is a request that fails.
type Body = { member: unknown; errors?: boolean } | 'offline';

const page = (ids: string[], nextPage: number | null): Body => ({
  member: { list: ids.map(rating), hasNextPage: nextPage !== null, nextPage },
});

async function ratingList(bodies: Body[]) {
  // Page numbers in request order, failed requests included, since each is noted before its reply
  // is read.
  const asked: number[] = [];
  const fetchPage = async (n: number): Promise<PackageRatingPage> => {
    asked.push(n);
    // Bodies are used up in order, whatever page is asked for; a request beyond the last one fails
    // as if offline.
    const body = bodies.shift();
    if (!body || body === 'offline') throw new Error('offline');
    return parsePackageRatingPage(body.member, body.errors === true);
  };
  const hook = await renderHook(() => usePagedList(ratingListRules(fetchPage)));
  // Lets the first page's promise settle, so the tests start after the first load.
  await act(async () => undefined);
  return { hook, asked };
}

describe('the all-ratings list pages the ratings', () => {
  it.each<[string, Body[], number, object, number]>([
    ['a first page with more', [page(['a', 'b'], 2)], 0, { moreLoading: true, nextPage: 2 }, 2],
    ['no ratings at all', [page([], null)], 0, { empty: true, moreLoading: false }, 0],
    [
      'a refusal that carries errors beside a list',
      [{ member: { list: [rating('a')], hasNextPage: false }, errors: true }],
      0,
      { firstLoadError: true },
      0,
    ],
    [
      'a member without a list',
      [{ member: { hasNextPage: false } }],
      0,
      { firstLoadError: true },
      0,
    ],
    ['no reply', ['offline'], 0, { firstLoadError: true }, 0],
    [
      'the second page appended, the spinner gone after the last',
      [page(['a'], 2), page(['b'], null)],
      1,
      { moreLoading: false, footerRetry: false },
      2,
    ],
    [
      'a failed second page: the ratings stay, the spinner stops, the retry shows',
      [page(['a'], 2), 'offline'],
      1,
      { moreLoading: false, footerRetry: true, nextPage: 2 },
      1,
    ],
  ])('%s', async (_name, bodies, ends, state, shown) => {
    const { hook } = await ratingList(bodies);
    // `ends` counts how often the list's end is reached; each load settles before the next.
    for (let i = 0; i < ends; i += 1) {
      await act(async () => hook.result.current.loadMore());
    }
    expect(hook.result.current.state).toMatchObject(state);
    expect(hook.result.current.state.items).toHaveLength(shown);
  });

  it('sends one request for two quick ends, and the footer retry asks for the same page', async () => {
    const { hook, asked } = await ratingList([page(['a'], 2), 'offline', page(['b'], null)]);
    // Both calls run before the first request can settle, so the second one meets a load in
    // progress.
    await act(async () => {
      hook.result.current.loadMore();
      hook.result.current.loadMore();
    });
    await act(async () => hook.result.current.retryMore());
    // Page 1, then one failed request for page 2 despite two calls, then the retry of page 2.
    expect(asked).toEqual([1, 2, 2]);
    expect(hook.result.current.state.items.map((r) => r._id)).toEqual(['a', 'b']);
  });
});
