import type { PageReply } from './PageReply';

export type PagedListState<T> = {
  readonly items: readonly T[];
  readonly nextPage: number;
  readonly firstLoading: boolean;
  readonly firstLoadError: boolean;
  readonly empty: boolean;
  // While on, the footer spinner shows and the next page may be asked for.
  readonly moreLoading: boolean;
  readonly footerRetry: boolean;
};

export type PagedListAction<T> =
  | { readonly type: 'request'; readonly firstLoad: boolean }
  | { readonly type: 'page'; readonly firstLoad: boolean; readonly reply: PageReply<T> }
  | { readonly type: 'failure'; readonly firstLoad: boolean; readonly keepMorePending: boolean }
  | { readonly type: 'retryMore' };

export function initialPagedListState<T>(): PagedListState<T> {
  return {
    items: [],
    nextPage: 1,
    firstLoading: true,
    firstLoadError: false,
    empty: false,
    moreLoading: false,
    footerRetry: false,
  };
}

// The page bookkeeping of every paged list; the rules that differ between
// lists arrive with the actions.
export function pagedListReducer<T>(
  state: PagedListState<T>,
  action: PagedListAction<T>,
): PagedListState<T> {
  switch (action.type) {
    case 'request':
      return action.firstLoad
        ? { ...state, firstLoading: true, firstLoadError: false, empty: false }
        : { ...state, footerRetry: false };
    case 'page': {
      const { list, hasNextPage, nextPage } = action.reply;
      const items = action.firstLoad ? list : [...state.items, ...list];
      const more = hasNextPage && typeof nextPage === 'number';
      return {
        ...state,
        items,
        empty: action.firstLoad ? list.length === 0 : state.empty,
        nextPage: more ? nextPage : state.nextPage,
        moreLoading: more,
        firstLoadError: false,
        firstLoading: false,
      };
    }
    case 'failure':
      return action.firstLoad
        ? { ...state, items: [], firstLoadError: true, moreLoading: false, firstLoading: false }
        : {
            ...state,
            footerRetry: true,
            moreLoading: action.keepMorePending && state.moreLoading,
            firstLoading: false,
          };
    case 'retryMore':
      return { ...state, moreLoading: true };
  }
}
