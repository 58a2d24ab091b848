import { firstStrongIsolate } from './firstStrongIsolate';
import { persianDigits } from './persianDigits';

const RIGHT_TO_LEFT_MARK = '\u200f';

// A numbered sentence reads right to left from its number, whatever the
// sentence's language: a right-to-left mark opens the line, and the sentence
// is isolated so that a left-to-right one keeps its own order and full stop.
export function sentenceLine(position: number, sentence: string): { number: string; text: string } {
  return {
    number: `${RIGHT_TO_LEFT_MARK}${persianDigits(position)}_ `,
    text: firstStrongIsolate(sentence),
  };
}
