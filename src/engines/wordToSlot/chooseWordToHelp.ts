import type { WordEntry } from './WordEntry';

export type HelpChoice =
  | { kind: 'no-words' }
  | { kind: 'nothing-left' }
  // An unsolved unknown word is helped by marking it; nothing moves.
  | { kind: 'mark-unknown'; index: number }
  | { kind: 'fly'; index: number };

// The first word, in slot order, not helped yet: neither stored as helped nor
// helped already during this visit of the part.
export function chooseWordToHelp(
  words: readonly WordEntry[],
  helpedThisVisit: ReadonlySet<number>,
): HelpChoice {
  if (words.length === 0) return { kind: 'no-words' };
  const index = words.findIndex((w, i) => !w.word_help_used && !helpedThisVisit.has(i));
  if (index === -1) return { kind: 'nothing-left' };
  const entry = words[index]!;
  return entry.unknown_word && !entry.unknown_word_completed
    ? { kind: 'mark-unknown', index }
    : { kind: 'fly', index };
}
