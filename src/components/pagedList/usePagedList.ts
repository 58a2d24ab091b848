import { useCallback, useEffect, useReducer, useRef } from 'react';

import type { PageReply } from './PageReply';
import {
  initialPagedListState,
  pagedListReducer,
  type PagedListAction,
  type PagedListState,
} from './pagedListReducer';

export type PagedListOptions<R extends PageReply<unknown>> = {
  // Asks the server for one page; a throw is a failed page.
  fetchPage: (page: number) => Promise<R>;
  // A reply that arrived but still counts as a failed page.
  isFailure?: (reply: R) => boolean;
  // Whether a failed later page leaves the footer spinner's state as it was.
  keepMorePendingOnFailure?: boolean;
  loadOnMount?: boolean;
};

export type PagedList<T> = {
  state: PagedListState<T>;
  // The first page again, as a first load (the placeholder's retry).
  reload: () => void;
  // The next page, only while more is pending and nothing is in flight.
  loadMore: () => void;
  // The footer's retry: the same page again.
  retryMore: () => void;
};

type ItemOf<R> = R extends PageReply<infer T> ? T : never;

// A list loaded page by page, one request at a time: a trigger that fires
// while a request is outstanding is dropped, not queued.
export function usePagedList<R extends PageReply<unknown>>({
  fetchPage,
  isFailure,
  keepMorePendingOnFailure = false,
  loadOnMount = true,
}: PagedListOptions<R>): PagedList<ItemOf<R>> {
  type T = ItemOf<R>;
  const [state, dispatch] = useReducer(pagedListReducer<T>, undefined, initialPagedListState<T>);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ fetchPage, isFailure, keepMorePendingOnFailure });
  useEffect(() => {
    latest.current = { fetchPage, isFailure, keepMorePendingOnFailure };
  });

  const fetchData = useCallback(async (page: number, firstLoad: boolean) => {
    if (inFlight.current) return;
    inFlight.current = true;
    const send = (action: PagedListAction<T>) => mounted.current && dispatch(action);
    send({ type: 'request', firstLoad });
    const rules = latest.current;
    try {
      const reply = await rules.fetchPage(page);
      if (rules.isFailure?.(reply)) throw new Error('the page counts as failed');
      send({ type: 'page', firstLoad, reply: reply as PageReply<T> });
    } catch {
      send({ type: 'failure', firstLoad, keepMorePending: rules.keepMorePendingOnFailure });
    } finally {
      inFlight.current = false;
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    if (loadOnMount) void fetchData(1, true);
    return () => {
      mounted.current = false;
    };
  }, [fetchData, loadOnMount]);

  const reload = useCallback(() => void fetchData(1, true), [fetchData]);
  // Read from this render's state: the grid may report its end before any
  // effect has run after the page that made it short.
  const { moreLoading, firstLoading, nextPage } = state;
  const loadMore = useCallback(() => {
    if (!moreLoading || firstLoading || inFlight.current) return;
    void fetchData(nextPage, false);
  }, [fetchData, moreLoading, firstLoading, nextPage]);
  const retryMore = useCallback(() => {
    void fetchData(nextPage, false);
    dispatch({ type: 'retryMore' });
  }, [fetchData, nextPage]);

  return { state, reload, loadMore, retryMore };
}
