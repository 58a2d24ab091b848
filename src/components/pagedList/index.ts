export type { PageReply } from './PageReply';
export { PagedGridList, type PagedGridListProps } from './PagedGridList';
export { initialPagedListState, pagedListReducer, type PagedListState } from './pagedListReducer';
export { usePagedList, type PagedList, type PagedListOptions } from './usePagedList';
