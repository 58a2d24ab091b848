import type { BoardPart } from './BoardRecord';

// The text a part is shown and listed by.
export function displayTextOf(part: BoardPart): string {
  return part.sentence_display ?? part.sentence;
}
