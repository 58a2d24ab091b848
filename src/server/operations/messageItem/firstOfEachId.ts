// The first entry under each `_id`, in the order given: the server may list
// one message twice (in both lists of a page, or twice in one), and a list
// draws each `_id` once under its own key.
export function firstOfEachId<T extends { readonly _id: string }>(items: readonly T[]): T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    if (seen.has(item._id)) return false;
    seen.add(item._id);
    return true;
  });
}
