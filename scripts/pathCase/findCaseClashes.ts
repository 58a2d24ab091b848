// The name an import uses for a source file: `./pushMessaging` finds
// `PushMessaging.ts` on a case-insensitive file system.
const SOURCE_SUFFIX = /(\.(d|native|web|android|ios))?\.(tsx?|jsx?)$/;

// Groups of paths, folders and import names that only letter case tells
// apart: on a case-insensitive file system each group would be one.
export function findCaseClashes(files: readonly string[]): string[][] {
  const spellings = new Map<string, Set<string>>();
  for (const file of files) {
    const named = file.replace(SOURCE_SUFFIX, '');
    if (named !== file) note(spellings, named);
    const parts = file.split('/');
    for (let end = 1; end <= parts.length; end += 1) {
      note(spellings, parts.slice(0, end).join('/'));
    }
  }
  return [...spellings.values()].filter((seen) => seen.size > 1).map((seen) => [...seen].sort());
}

function note(spellings: Map<string, Set<string>>, path: string): void {
  const key = path.toLowerCase();
  let seen = spellings.get(key);
  if (!seen) spellings.set(key, (seen = new Set()));
  seen.add(path);
}
