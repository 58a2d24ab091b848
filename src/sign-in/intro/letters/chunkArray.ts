const GROUP = 6;

// The list in consecutive groups of six, the last possibly shorter.
export function chunkArray<T>(list: readonly T[]): T[][] {
  const groups: T[][] = [];
  for (let start = 0; start < list.length; start += GROUP) {
    groups.push(list.slice(start, start + GROUP));
  }
  return groups;
}
