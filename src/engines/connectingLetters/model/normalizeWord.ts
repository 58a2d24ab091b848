// Only these folds: players type plain alef, and keyboards give either yeh
// or kaf form. Case, spaces and other forms are compared as they are.
const FOLDS: Readonly<Record<string, string>> = {
  '\u0622': '\u0627',
  '\u0623': '\u0627',
  '\u0625': '\u0627',
  '\u064A': '\u06CC',
  '\u0643': '\u06A9',
  '\u200C': '',
};

const FOLDED = /[\u0622\u0623\u0625\u064A\u0643\u200C]/g;

export function normalizeWord(text: string): string {
  return text.replace(FOLDED, (character) => FOLDS[character] ?? character);
}
