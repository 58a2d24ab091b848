const PICTURE_KEYS = new Set(['path', 'icon_image', 'banner_image']);

// Every picture path that a record names, anywhere in its tree.
export function collectPicturePaths(value: unknown, into = new Set<string>()): Set<string> {
  if (Array.isArray(value)) {
    for (const item of value) collectPicturePaths(item, into);
  } else if (typeof value === 'object' && value !== null) {
    for (const [key, member] of Object.entries(value)) {
      if (PICTURE_KEYS.has(key) && typeof member === 'string' && member.endsWith('.png')) {
        into.add(member);
      } else {
        collectPicturePaths(member, into);
      }
    }
  }
  return into;
}
