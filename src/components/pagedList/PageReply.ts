// One page as a paged list's fetch function hands it over.
export type PageReply<T> = {
  readonly list: readonly T[];
  readonly hasNextPage: boolean;
  readonly nextPage: number | null;
};
