import { act, renderHook } from '@testing-library/react-native';

import type { PageReply } from './PageReply';
import { initialPagedListState, pagedListReducer, type PagedListState } from './pagedListReducer';
import { usePagedList } from './usePagedList';

const page = (list: string[], nextPage: number | null): PageReply<string> => ({
  list,
  hasNextPage: nextPage !== null,
  nextPage,
});

const showing: PagedListState<string> = {
  ...initialPagedListState<string>(),
  items: ['a', 'b'],
  nextPage: 2,
  firstLoading: false,
  moreLoading: true,
};

describe('pagedListReducer', () => {
  it.each<
    [
      string,
      PagedListState<string>,
      Parameters<typeof pagedListReducer<string>>[1],
      Partial<PagedListState<string>>,
    ]
  >([
    [
      'a first page with more to come',
      initialPagedListState(),
      { type: 'page', firstLoad: true, reply: page(['a', 'b'], 2) },
      { items: ['a', 'b'], nextPage: 2, moreLoading: true, firstLoading: false, empty: false },
    ],
    [
      'an empty first page',
      initialPagedListState(),
      { type: 'page', firstLoad: true, reply: page([], null) },
      { items: [], empty: true, moreLoading: false, firstLoading: false },
    ],
    [
      'a failed first page clears the items',
      { ...showing, firstLoading: true },
      { type: 'failure', firstLoad: true, keepMorePending: false },
      { items: [], firstLoadError: true, firstLoading: false },
    ],
    [
      'a later page is appended; the last one ends the spinner',
      showing,
      { type: 'page', firstLoad: false, reply: page(['c'], null) },
      { items: ['a', 'b', 'c'], nextPage: 2, moreLoading: false, footerRetry: false },
    ],
    [
      'a failed later page keeps the items and the page, and shows the retry',
      showing,
      { type: 'failure', firstLoad: false, keepMorePending: false },
      // Still no first load: the footer and its retry stay on screen.
      {
        items: ['a', 'b'],
        nextPage: 2,
        moreLoading: false,
        footerRetry: true,
        firstLoading: false,
      },
    ],
    [
      'a list that keeps more pending after a failed later page',
      showing,
      { type: 'failure', firstLoad: false, keepMorePending: true },
      { moreLoading: true, footerRetry: true, firstLoading: false },
    ],
    [
      'a page claiming more without a page number ends the list',
      showing,
      { type: 'page', firstLoad: false, reply: { list: ['c'], hasNextPage: true, nextPage: null } },
      { items: ['a', 'b', 'c'], nextPage: 2, moreLoading: false },
    ],
    [
      'a new first load clears the error and empty marks',
      {
        ...initialPagedListState<string>(),
        firstLoading: false,
        firstLoadError: true,
        empty: true,
      },
      { type: 'request', firstLoad: true },
      { firstLoading: true, firstLoadError: false, empty: false },
    ],
    [
      'asking for a later page again hides the retry',
      { ...showing, footerRetry: true, moreLoading: false },
      { type: 'request', firstLoad: false },
      { footerRetry: false },
    ],
  ])('%s', (_name, before, action, expected) => {
    expect(pagedListReducer(before, action)).toMatchObject(expected);
  });
});

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

type Reply = PageReply<string> & { errors?: boolean };

describe('usePagedList', () => {
  async function mountList(options: { isFailure?: (reply: Reply) => boolean } = {}) {
    const waits: ReturnType<typeof deferred<Reply>>[] = [];
    const asked: number[] = [];
    const fetchPage = (n: number) => {
      asked.push(n);
      const next = deferred<Reply>();
      waits.push(next);
      return next.promise;
    };
    const hook = await renderHook(() => usePagedList({ fetchPage, ...options }));
    const answer = async (settle: (d: ReturnType<typeof deferred<Reply>>) => void) => {
      await act(async () => settle(waits[waits.length - 1]!));
    };
    return { hook, asked, answer };
  }

  it('sends one request for end events that fire while a page is outstanding', async () => {
    const { hook, asked, answer } = await mountList();
    await answer((d) => d.resolve(page(['a'], 2)));
    await act(async () => {
      hook.result.current.loadMore();
      hook.result.current.loadMore();
    });
    await act(async () => hook.result.current.loadMore());
    expect(asked).toEqual([1, 2]);
    await answer((d) => d.resolve(page(['b'], null)));
    await act(async () => hook.result.current.loadMore());
    expect(asked).toEqual([1, 2]);
    expect(hook.result.current.state.items).toEqual(['a', 'b']);
  });

  it.each<[string, (d: ReturnType<typeof deferred<Reply>>) => void]>([
    ['an error', (d) => d.reject(new Error('offline'))],
    ['a refusal', (d) => d.resolve({ ...page(['x'], 3), errors: true })],
  ])('treats %s on a later page as a footer retry of the same page', async (_name, fail) => {
    const { hook, asked, answer } = await mountList({
      isFailure: (reply) => reply.errors === true,
    });
    await answer((d) => d.resolve(page(['a'], 2)));
    await act(async () => hook.result.current.loadMore());
    await answer(fail);
    expect(hook.result.current.state).toMatchObject({
      items: ['a'],
      footerRetry: true,
      moreLoading: false,
    });
    await act(async () => hook.result.current.retryMore());
    expect(hook.result.current.state).toMatchObject({ footerRetry: false, moreLoading: true });
    await answer((d) => d.resolve(page(['b'], null)));
    expect(asked).toEqual([1, 2, 2]);
    expect(hook.result.current.state.items).toEqual(['a', 'b']);
  });

  it.each<[string, (list: ReturnType<typeof usePagedList<Reply>>) => void, number[]]>([
    ['the footer retry', (list) => list.retryMore(), [1, 2, 2]],
    ['the error view retry', (list) => list.reload(), [1, 2, 1]],
  ])('asks once for %s pressed twice while its page is out', async (_name, press, expected) => {
    const { hook, asked, answer } = await mountList();
    await answer((d) => d.resolve(page(['a'], 2)));
    await act(async () => hook.result.current.loadMore());
    await answer((d) => d.reject(new Error('offline')));
    await act(async () => {
      press(hook.result.current);
      press(hook.result.current);
    });
    expect(asked).toEqual(expected);
  });

  it('shows the error view for a refused first page and starts again from page 1', async () => {
    const { hook, asked, answer } = await mountList({
      isFailure: (reply) => reply.errors === true,
    });
    await answer((d) => d.resolve({ ...page(['a'], 2), errors: true }));
    expect(hook.result.current.state).toMatchObject({ items: [], firstLoadError: true });
    await act(async () => hook.result.current.reload());
    expect(hook.result.current.state.firstLoading).toBe(true);
    await answer((d) => d.resolve(page(['a'], null)));
    expect(asked).toEqual([1, 1]);
    expect(hook.result.current.state).toMatchObject({ items: ['a'], firstLoadError: false });
  });
});
