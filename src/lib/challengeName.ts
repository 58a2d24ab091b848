const WORD = 'چالش';

// «چالش» before a challenge's title, unless the title already begins with
// that word (many do: «چالش صبحگاهی»), so that it is not said twice.
export function challengeName(title: string): string {
  const trimmed = title.trim();
  if (trimmed === WORD || /^چالش\s/.test(trimmed)) return trimmed;
  return `${WORD} ${title}`;
}
