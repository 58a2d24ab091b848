import type { TestServer } from './startTestServer';

// Operation name, query and the version variable it pages by.
export type ContentPageQuery = readonly [operation: string, query: string, key: string];

type Lists = Record<string, unknown[]>;

// Follows a paged content query to its last page and joins the named lists.
export async function collectContentPages<T extends Lists>(
  t: TestServer,
  [operation, query, key]: ContentPageQuery,
  version: number,
  lists: readonly (keyof T & string)[],
  request: { variables?: Record<string, unknown>; headers?: Record<string, string> } = {},
): Promise<T> {
  const all: Lists = Object.fromEntries(lists.map((list) => [list, []]));
  let next: number | null = 1;
  while (next !== null) {
    const { body } = await t.gql(
      query,
      { ...request.variables, page: next, [key]: version },
      request.headers,
    );
    const one = body.data?.[operation] as unknown as Lists & {
      hasNextPage: boolean;
      nextPage: number | null;
    };
    for (const list of lists) all[list]!.push(...one[list]!);
    next = one.hasNextPage ? one.nextPage : null;
  }
  return all as T;
}
