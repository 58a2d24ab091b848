export interface ContentPage<S, T, L> {
  season: S[];
  stage: T[];
  language: L[];
  hasNextPage: boolean;
  nextPage: number | null;
}

type Lists<S, T, L> = { season: S[]; stage: T[]; language: L[] };

// Page `page` (from 1) holds up to `size` records of each list; the next
// page exists while any list has more.
export function stageContentPage<S, T, L>(
  lists: Lists<S, T, L>,
  page: number,
  size: number,
): ContentPage<S, T, L> {
  const from = (page - 1) * size;
  const to = from + size;
  const hasNextPage = [lists.season, lists.stage, lists.language].some((list) => list.length > to);
  return {
    season: lists.season.slice(from, to),
    stage: lists.stage.slice(from, to),
    language: lists.language.slice(from, to),
    hasNextPage,
    nextPage: hasNextPage ? page + 1 : null,
  };
}

export function filterLists<S, T, L>(
  lists: Lists<S, T, L>,
  keep: (record: S | T | L) => boolean,
): Lists<S, T, L> {
  return {
    season: lists.season.filter(keep),
    stage: lists.stage.filter(keep),
    language: lists.language.filter(keep),
  };
}
